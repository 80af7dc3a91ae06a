import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the pages are while they move: `position` is the page at the left edge. */
export interface PageScrollEvent {
  position: number;
  /** How far, 0 to 1, the next page has come in. */
  offset: number;
}

export interface PageSelectedEvent {
  position: number;
}

/** What a caller holding the pager's reference can do. */
export interface PagerViewHandle {
  /** Turns to a page, animated. */
  setPage(index: number): void;
}

export interface PagerViewProps {
  ref?: Ref<PagerViewHandle>;
  children: ReactNode;
  initialPage?: number;
  /** Pages kept alive on either side of the current one. */
  offscreenPageLimit?: number;
  /**
   * Every scroll report while the pages move. On phones it runs on the UI thread, so pass a
   * worklet (one that only writes shared values).
   */
  onPageScroll?: (event: PageScrollEvent) => void;
  /** Once per settled turn, after a swipe or a `setPage`, with the page it settled on. */
  onPageSelected?: (event: PageSelectedEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
