import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/Skeleton';

/**
 * The widths also serve as React keys, so no two may be equal.
 */
const BAR_WIDTHS = [150, 100, 200, 180];

export interface ProductRowSkeletonProps {
  length?: number;
}

/** Placeholder rows of the bag and the wishlist: an image block beside four bars. */
export function ProductRowSkeleton({ length = 5 }: ProductRowSkeletonProps) {
  // Fractions round down and negatives become zero: 2.7 gives two rows, -1 gives none.
  const rows = Math.max(0, Math.floor(length));
  return (
    <View testID="product-row-skeleton">
      {Array.from({ length: rows }, (_, row) => (
        <View key={row} style={styles.row}>
          <Skeleton width={120} height={160} rounded={0} />
          <View style={styles.bars}>
            {BAR_WIDTHS.map((width) => (
              <Skeleton key={width} width={width} height={14} rounded={5} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, padding: 16 },
  bars: { flex: 1, gap: 10 },
});
