import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/Skeleton';

const BLOCKS = [0, 1, 2, 3, 4, 5];

/** The menu's shape while it loads for the first time: two tab pills, then six tiles. */
export function MenuSkeleton() {
  return (
    <View style={styles.frame} testID="menu-skeleton">
      <View style={styles.tabs}>
        <Skeleton width={100} height={25} rounded={100} />
        <Skeleton width={100} height={25} rounded={100} />
      </View>
      <View style={styles.blocks}>
        {BLOCKS.map((block) => (
          <Skeleton key={block} height={120} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  tabs: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  blocks: { margin: 16, gap: 8 },
});
