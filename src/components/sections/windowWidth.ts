import { Dimensions } from 'react-native';

/** The window width when the app started; sections size their tiles from it once. */
export const START_WINDOW_WIDTH = Dimensions.get('window').width;
