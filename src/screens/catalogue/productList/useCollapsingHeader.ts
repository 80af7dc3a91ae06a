import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { nextHeaderOffset } from './collapsingHeader';

/**
 * The header, the chip bar and the fixed band slide up with the grid's scrolling and come back
 * as soon as it scrolls the other way. The list's content starts below them, so its own offset
 * is the position used.
 */
export function useCollapsingHeader() {
  const offset = useSharedValue(0);
  const lastY = useSharedValue(0);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = nextHeaderOffset(offset.value, lastY.value, event.nativeEvent.contentOffset.y);
      offset.value = next.offset;
      lastY.value = next.lastY;
    },
    [offset, lastY],
  );

  // A new drag starts from where the list is, so the header never jumps.
  const onScrollBeginDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      lastY.value = Math.max(0, event.nativeEvent.contentOffset.y);
    },
    [lastY],
  );

  const show = useCallback(
    (animated: boolean) => {
      offset.value = animated ? withTiming(0) : 0;
    },
    [offset],
  );

  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return { onScroll, onScrollBeginDrag, show, slideStyle };
}
