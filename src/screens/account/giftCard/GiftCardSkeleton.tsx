/*
 * Draws a fixed placeholder, without props or state, by repeating one block of bars down a padded
 * column.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/Skeleton';

/**
 * Width and height per bar. The width is also the React key, so widths must differ; a 24-high bar
 * gets radius 12.
 */
const BARS = [
  [150, 24],
  [200, 18],
  [180, 18],
  [230, 18],
] as const;

/** Placeholder of a gift-card list: ten cards of four pill-shaped bars. */
export function GiftCardSkeleton() {
  return (
    <View style={styles.list} testID="gift-card-skeleton">
      {Array.from({ length: 10 }, (_, block) => (
        <View key={block} style={styles.block}>
          {BARS.map(([width, height]) => (
            <Skeleton key={width} width={width} height={height} rounded={height / 2} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 16 },
  block: { gap: 6 },
});
