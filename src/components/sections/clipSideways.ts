import { Platform, type ViewStyle } from 'react-native';

/**
 * For a section holding a sideways list: whatever the list's content does, the section stays
 * the screen's width and can't be shifted. A browser scrolls even an `overflow: hidden` box to
 * show a focused element; `clip` it can't.
 */
export const clipSideways: ViewStyle =
  Platform.OS === 'web' ? ({ overflowX: 'clip' } as unknown as ViewStyle) : { overflow: 'hidden' };
