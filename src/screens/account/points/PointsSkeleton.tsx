/*
 * Draws grey bones in the shape of the points history: an optional line of five chips, then a
 * stack of rows with four bars each. It holds no state, so its two props decide the whole picture.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/Skeleton';

export interface PointsSkeletonProps {
  hideSegment?: boolean;
  /**
   * Number of placeholder rows; 0 draws none.
   */
  length?: number;
}

/**
 * The widths double as React keys within a row, so they must stay distinct.
 */
const BARS = [150, 100, 200, 180];

/** Placeholder of the points history: a row of chip bones over entry rows. */
export function PointsSkeleton({ hideSegment = false, length = 10 }: PointsSkeletonProps) {
  return (
    <View testID="points-skeleton">
      {hideSegment ? null : (
        <View style={styles.chips}>
          {[0, 1, 2, 3, 4].map((chip) => (
            <Skeleton key={chip} width={100} height={25} rounded={12} />
          ))}
        </View>
      )}
      {Array.from({ length }, (_, row) => (
        <View key={row} style={styles.row}>
          {BARS.map((width) => (
            <Skeleton key={width} width={width} height={14} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', gap: 8, padding: 16, overflow: 'hidden' },
  row: { gap: 6, paddingHorizontal: 16, paddingVertical: 8 },
});
