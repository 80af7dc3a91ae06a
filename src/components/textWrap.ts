import type { TextStyle } from 'react-native';

/** Phones break a word that does not fit the line by themselves. */
export const textWrapStyle: TextStyle | undefined = undefined;
