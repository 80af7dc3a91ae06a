import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { colorMap } from '@/theme/colorMap';
import type { ListSegment } from '@/types/catalogue';
import { cutLongWords } from '@/utils/text/cutLongWords';
import { decodedText } from '@/utils/text/decodedText';
import { CHIP_HIT_SLOP } from '@/components/hitSlop';

const DARK = colorMap.dark;
// The bar's own side padding: a chip is never wider than the bar shows at once.
const BAR_SIDES = 32;
const LIGHT = '#f1f1f1';

export interface SegmentChipProps {
  segment: ListSegment;
  selected: boolean;
  onPress: (segment: ListSegment) => void;
  onLayout: (value: number, x: number) => void;
}

/** One chip of the segment bar; its colours ease between the light and the selected look. */
export const SegmentChip = memo(function SegmentChip({
  segment,
  selected,
  onPress,
  onLayout,
}: SegmentChipProps) {
  const { width } = useWindowDimensions();
  const progress = useSharedValue(selected ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(selected ? 1 : 0);
  }, [progress, selected]);
  const chipStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [LIGHT, DARK]),
  }));
  const labelStyle = useAnimatedStyle(() => ({
    color: interpolateColor(progress.value, [0, 1], [DARK, '#ffffff']),
  }));
  return (
    <Pressable
      role="checkbox"
      aria-checked={selected}
      hitSlop={CHIP_HIT_SLOP}
      onPress={() => onPress(segment)}
      onLayout={(event: LayoutChangeEvent) => onLayout(segment.value, event.nativeEvent.layout.x)}
      testID={`segment-chip-${segment.value}`}
    >
      <Animated.View style={[styles.chip, { maxWidth: width - BAR_SIDES }, chipStyle]}>
        {/* Animated.Text skips MainText's cut: the label is cut here, and ends in "…" at the
            chip's edge. */}
        <Animated.Text style={[styles.label, labelStyle]} numberOfLines={1}>
          {cutLongWords(decodedText(segment.label))}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: { borderRadius: 100, paddingHorizontal: 14, paddingVertical: 6 },
  label: { fontSize: 13 },
});
