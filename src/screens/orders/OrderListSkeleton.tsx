/*
 * Stands in for order rows, both for a whole list that is loading and, with fewer rows and no
 * chips, for the tail of a list that has more pages.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/Skeleton';

import { ProductRowSkeleton } from '@/components/ProductRowSkeleton';

export interface OrderListSkeletonProps {
  /**
   * Set when real chips are already on screen, so that bones don't repeat them.
   */
  hideSegment?: boolean;
  length?: number;
}

/** Placeholder of the order list: a row of chip bones over order rows. */
export function OrderListSkeleton({ hideSegment = false, length = 5 }: OrderListSkeletonProps) {
  return (
    <View testID="order-list-skeleton">
      {hideSegment ? null : (
        <View style={styles.chips}>
          {[0, 1, 2, 3, 4].map((chip) => (
            <Skeleton key={chip} width={100} height={25} rounded={12} />
          ))}
        </View>
      )}
      <ProductRowSkeleton length={length} />
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', gap: 8, padding: 16, overflow: 'hidden' },
});
