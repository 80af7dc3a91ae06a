/*
 * Draws fixed-size grey placeholders from one table of bar sizes, repeated for each group.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/Skeleton';

/**
 * Width and height of each bar, top to bottom. The width doubles as the React key, so widths must
 * stay distinct within the table.
 */
const GROUP = [
  [200, 20],
  [240, 16],
  [210, 16],
  [270, 16],
  [300, 16],
] as const;

/** Placeholder of the member QR: the code's square, then three groups of text bars. */
export function QRSkeleton() {
  return (
    <View testID="qr-skeleton">
      <Skeleton width={220} height={220} style={styles.square} />
      {[0, 1, 2].map((group) => (
        <View key={group} style={styles.group}>
          {GROUP.map(([width, height]) => (
            <Skeleton key={width} width={width} height={height} rounded={10} style={styles.bar} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { alignSelf: 'center', marginVertical: 16 },
  group: { paddingLeft: 16 },
  bar: { marginBottom: 16 },
});
