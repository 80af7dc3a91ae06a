import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

export interface ExpandableOptions {
  duration?: number;
  isExpanded?: boolean;
}

export interface Expandable {
  /** For the inner view, placed absolutely at full width so it keeps its natural height. */
  onLayout: (event: LayoutChangeEvent) => void;
  /** For the outer block: its height follows the flag, its overflow is hidden. */
  animatedStyle: ReturnType<typeof useAnimatedStyle>;
  expand: () => void;
  collapse: () => void;
  toggle: () => void;
  /** Lives on the UI thread; changing it does not redraw the component. */
  isExpanded: SharedValue<boolean>;
}

/** A block whose height opens to its content's and closes to nothing, smoothly. */
export function useExpandable({
  duration = 300,
  isExpanded = false,
}: ExpandableOptions = {}): Expandable {
  const measuredHeight = useSharedValue(0);
  const expanded = useSharedValue(isExpanded);
  // Moved only when the open height changes: a closed block measured again (as it is drawn,
  // as its content settles) has nothing to animate.
  const height = useSharedValue(0);

  const follow = useCallback(() => {
    height.value = withTiming(expanded.value ? measuredHeight.value : 0, { duration });
  }, [height, expanded, measuredHeight, duration]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      measuredHeight.value = event.nativeEvent.layout.height;
      // Opening before the first measurement stays at 0 and grows once the height is known.
      if (expanded.value) follow();
    },
    [measuredHeight, expanded, follow],
  );

  const animatedStyle = useAnimatedStyle(() => ({ height: height.value, overflow: 'hidden' }));

  const expand = useCallback(() => {
    expanded.value = true;
    follow();
  }, [expanded, follow]);
  const collapse = useCallback(() => {
    expanded.value = false;
    follow();
  }, [expanded, follow]);
  const toggle = useCallback(() => {
    expanded.value = !expanded.value;
    follow();
  }, [expanded, follow]);

  return { onLayout, animatedStyle, expand, collapse, toggle, isExpanded: expanded };
}
