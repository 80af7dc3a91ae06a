import { Platform, type ViewStyle } from 'react-native';

/**
 * For a section holding a sideways list: whatever the list's content does, the section stays
 * the screen's width and can't be shifted. A browser scrolls even an `overflow: hidden` box to
 * show a focused element; `clip` it can't.
 */
export const clipSideways: ViewStyle =
  Platform.OS === 'web' ? ({ overflowX: 'clip' } as unknown as ViewStyle) : { overflow: 'hidden' };

/**
 * The same on the web only, for a section whose content reaches above or below it (a carousel
 * pulled into the space around it), which clipping both ways on a phone would cut. A browser
 * window narrowed after the start is where its start-width content overflows sideways.
 */
export const clipSidewaysOnWeb: ViewStyle | undefined =
  Platform.OS === 'web' ? clipSideways : undefined;
