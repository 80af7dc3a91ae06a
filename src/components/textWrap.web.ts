import { StyleSheet, type TextStyle } from 'react-native';

/**
 * A browser keeps an unbroken word on one line and sizes rows and flex items to its whole width:
 * a 20,000-character word from the server froze the page laying itself out. Breaking anywhere
 * lets such a word wrap inside its box and keeps the box's smallest width to one character.
 */
export const textWrapStyle = StyleSheet.create({
  wrap: { overflowWrap: 'anywhere', wordBreak: 'break-word' } as unknown as TextStyle,
}).wrap;
