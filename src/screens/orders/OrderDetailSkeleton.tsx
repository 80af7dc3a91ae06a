/*
 * Holds the place of the order page with bones of fixed sizes, so it needs no order and takes no
 * props. The sizes come from three constant lists and the row markup, and the page's gap styles
 * space them out.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/Skeleton';

/**
 * Width and height pairs. The width is also the React key, so widths within one list must stay
 * distinct; BARS and FOOT follow the same rule.
 */
const HEAD = [
  [200, 20],
  [160, 16],
  [250, 20],
] as const;
const BARS = [150, 100, 200, 180];
const FOOT = [250, 200, 300, 280];

/** Placeholder of the order page: head bars, three product rows, summary bars. */
export function OrderDetailSkeleton() {
  return (
    <View style={styles.page} testID="order-detail-skeleton">
      {HEAD.map(([width, height]) => (
        <Skeleton key={width} width={width} height={height} rounded={5} />
      ))}
      {[0, 1, 2].map((row) => (
        <View key={row} style={styles.row}>
          <Skeleton width={100} height={133.33} rounded={0} />
          <View style={styles.bars}>
            {BARS.map((width) => (
              <Skeleton key={width} width={width} height={14} rounded={5} />
            ))}
          </View>
        </View>
      ))}
      {FOOT.map((width) => (
        <Skeleton key={width} width={width} height={20} rounded={5} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 10 },
  row: { flexDirection: 'row', gap: 12 },
  bars: { flex: 1, gap: 10 },
});
