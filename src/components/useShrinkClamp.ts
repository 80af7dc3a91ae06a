import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

interface Scrollable {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
}

/**
 * Keeps a vertical list's offset inside its content when the content gets shorter under it (a
 * row leaves). iOS leaves the offset past the new end, a blank page, until the next touch;
 * Android and the browser clamp it themselves, and there the scroll lands where it already is.
 */
export function useShrinkClamp<T extends Scrollable>() {
  const ref = useRef<T>(null);
  const seen = useRef({ offset: 0, viewHeight: 0, contentHeight: 0 });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    seen.current.offset = contentOffset.y;
    seen.current.viewHeight = layoutMeasurement.height;
  };

  const onContentSizeChange = (_width: number, height: number) => {
    const last = seen.current;
    const shrunk = height < last.contentHeight;
    last.contentHeight = height;
    if (!shrunk) return;
    const end = Math.max(0, height - last.viewHeight);
    if (last.offset <= end) return;
    last.offset = end;
    ref.current?.scrollToOffset({ offset: end, animated: false });
  };

  return { ref, onScroll, onContentSizeChange };
}
