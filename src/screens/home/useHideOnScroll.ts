import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export const STRIP_SLIDE_MS = 300;

/** What the list keeps of the body under the overlaid strip, at least: room for a thumb. */
export const LIST_BAND_MIN = 48;

/**
 * Whether the strip is drawn at the top of the page instead of over it: an overlay that leaves
 * the list no room to be swiped or wheeled would leave the home frozen, and a space above the
 * first row taller than the list's window leaves its windowing without a row to hold on to.
 */
export function stripInPage(stripHeight: number, bodyHeight: number): boolean {
  return bodyHeight > 0 && stripHeight > bodyHeight - LIST_BAND_MIN;
}

/**
 * The hide-on-scroll strip, decided and animated on the UI thread: it slides up once the content
 * has moved past the strip's own height on a downward scroll, and back on any upward one.
 */
export function useHideOnScroll(sections: string) {
  // Measured on the overlay only, and kept while the strip's sections stay the same: drawn in the
  // page it is never measured whole, and new sections are measured on the overlay again.
  const [measured, setMeasured] = useState({ of: sections, height: 0 });
  const stripHeight = measured.of === sections ? measured.height : 0;
  const current = useRef(sections);
  current.current = sections;
  const [bodyHeight, setBodyHeight] = useState(0);
  const height = useSharedValue(0);
  const offset = useSharedValue(0);
  const previous = useSharedValue(0);
  const shift = useSharedValue(0);

  const onScroll = useAnimatedScrollHandler((event) => {
    const y = event.contentOffset.y;
    const diff = y - previous.value;
    if (diff > 0 && y > height.value)
      shift.value = withTiming(-height.value, { duration: STRIP_SLIDE_MS });
    else if (diff < 0) shift.value = withTiming(0, { duration: STRIP_SLIDE_MS });
    previous.value = y;
    offset.value = y;
  });

  const stripStyle = useAnimatedStyle(() => ({ transform: [{ translateY: shift.value }] }));

  // A page covering the home hides it (no height) and uncovers it as it was: neither is a new
  // measure, and the home is not drawn again for them.
  const onStripLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height: drawn } = event.nativeEvent.layout;
      if (drawn === 0) return;
      height.value = drawn;
      const of = current.current;
      setMeasured((was) => (was.of === of && was.height === drawn ? was : { of, height: drawn }));
    },
    [height],
  );

  const onBodyLayout = useCallback((event: LayoutChangeEvent) => {
    const { height: drawn } = event.nativeEvent.layout;
    if (drawn > 0) setBodyHeight(drawn);
  }, []);

  /** Back to the top with the strip shown (a new shop preference). */
  const resetScroll = useCallback(() => {
    offset.value = 0;
    previous.value = 0;
    shift.value = withTiming(0, { duration: STRIP_SLIDE_MS });
  }, [offset, previous, shift]);

  return {
    stripHeight,
    inPage: stripInPage(stripHeight, bodyHeight),
    onScroll,
    stripStyle,
    onStripLayout,
    onBodyLayout,
    resetScroll,
  };
}
