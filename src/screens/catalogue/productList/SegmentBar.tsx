/*
 * Lays out the segment chips in a horizontal scroller and lets a parent bring one of them towards
 * the middle through a ref. Each chip reports its x when laid out; the bar stores it by the chip's
 * value, and `centre` later looks it up to work out the scroll offset. Which chips are selected is
 * decided by the parent, so a press is only passed on.
 */
import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/Skeleton';
import type { ListSegment } from '@/types/catalogue';

import { SEGMENT_HEIGHT } from './collapsingHeader';
import { SegmentChip } from './SegmentChip';

const WINDOW_WIDTH = Dimensions.get('window').width;
const PILLS = [0, 1, 2, 3];

export interface SegmentBarHandle {
  /** Brings the chip of `value` to about the middle of the bar. */
  centre: (value: number) => void;
}

export interface SegmentBarProps {
  ref?: Ref<SegmentBarHandle>;
  chips: readonly ListSegment[];
  selected: readonly number[];
  /** Four placeholder pills instead of chips (a first page loads and no chips are known). */
  placeholder: boolean;
  onPress: (segment: ListSegment) => void;
}

/** The scrolling row of segment chips under the header. */
export function SegmentBar({ ref, chips, selected, placeholder, onPress }: SegmentBarProps) {
  const scroll = useRef<ScrollView>(null);
  // Kept in a ref because the positions matter only when `centre` runs; storing one must not draw
  // the bar again.
  const positions = useRef(new Map<number, number>());
  const onLayout = useCallback((value: number, x: number) => {
    positions.current.set(value, x);
  }, []);
  const centre = useCallback((value: number) => {
    // A value whose chip has not been laid out counts as x 0, which scrolls to the start.
    const x = positions.current.get(value) ?? 0;
    // In a window 390 wide the chip's left edge is aimed at 390 / 2 - 64 = 131. A chip at x 300
    // scrolls to 169; one at x 100 would give -31, so it is held at 0.
    scroll.current?.scrollTo({ x: Math.max(0, x - (WINDOW_WIDTH / 2 - 64)), animated: true });
  }, []);
  useImperativeHandle(ref, () => ({ centre }), [centre]);

  // This return must stay below the hooks, which have to run on every render. No scroller is
  // mounted here, so `centre` does nothing meanwhile.
  if (placeholder) {
    return (
      <View style={styles.bar} testID="segment-placeholder">
        {PILLS.map((pill) => (
          <Skeleton key={pill} width={70} height={28} rounded={100} />
        ))}
      </View>
    );
  }
  return (
    <ScrollView
      ref={scroll}
      role="group"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroll}
      contentContainerStyle={styles.bar}
      testID="segment-bar"
    >
      {chips.map((chip) => (
        <SegmentChip
          key={chip.value}
          segment={chip}
          selected={selected.includes(chip.value)}
          onPress={onPress}
          onLayout={onLayout}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { height: SEGMENT_HEIGHT, flexGrow: 0 },
  bar: {
    height: SEGMENT_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
  },
});
