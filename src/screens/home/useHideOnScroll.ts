import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export const STRIP_SLIDE_MS = 300;

/**
 * The hide-on-scroll strip, decided and animated on the UI thread: it slides up once the content
 * has moved past the strip's own height on a downward scroll, and back on any upward one.
 */
export function useHideOnScroll() {
  const [stripHeight, setStripHeight] = useState(0);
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

  const onStripLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.height;
      height.value = measured;
      setStripHeight(measured);
    },
    [height],
  );

  /** Back to the top with the strip shown (a new shop preference). */
  const resetScroll = useCallback(() => {
    offset.value = 0;
    previous.value = 0;
    shift.value = withTiming(0, { duration: STRIP_SLIDE_MS });
  }, [offset, previous, shift]);

  return { stripHeight, onScroll, stripStyle, onStripLayout, resetScroll };
}
