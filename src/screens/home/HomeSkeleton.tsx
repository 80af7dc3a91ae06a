/*
 * Draws a fixed stack of placeholder blocks in place of the home sections. The sizes come from one
 * window measurement taken at module load, so a later rotation or resize leaves them as they are.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/Skeleton';

// Read once, when the app starts. A window whose short side is tablet-sized counts as a tablet.
const window = Dimensions.get('window');
/**
 * The shorter side decides, so a phone held sideways stays a phone: 844 by 390 gives 390, below
 * 600.
 */
const isTablet = Math.min(window.width, window.height) >= 600;
const W = isTablet ? window.width - 20 : window.width;
const story = isTablet
  ? { width: 80, height: 110, rounded: 28 }
  : { width: 60, height: 80, rounded: 15 };
/**
 * Three tiles and their two gaps of 4 stay inside W: at W = 390 a tile is 116 wide and 156 high,
 * and a row takes 3 * 116 + 8 = 356.
 */
const tile = { width: W / 3 - 14, height: W / 2.5 };

/**
 * Gives the indexes to map over: row(3) is [0, 1, 2]. They serve as keys, since the blocks never
 * change order.
 */
const row = (count: number) => Array.from({ length: count }, (_, index) => index);

/** The home page's placeholder while it first loads. */
export function HomeSkeleton() {
  return (
    <View style={{ width: W }} testID="home-skeleton">
      <Skeleton width={W} height={36} rounded={0} />
      <Skeleton width={W} height={W} rounded={0} style={styles.square} />
      <View style={styles.stories}>
        {row(5).map((key) => (
          <Skeleton key={key} width={story.width} height={story.height} rounded={story.rounded} />
        ))}
      </View>
      <Skeleton width={230} height={24} rounded={1000} style={styles.title} />
      <Skeleton width={200} height={18} rounded={1000} style={styles.subtitle} />
      {row(2).map((line) => (
        <View key={line} style={styles.tiles}>
          {row(3).map((key) => (
            <Skeleton key={key} width={tile.width} height={tile.height} style={styles.tile} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { marginVertical: 16 },
  stories: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  title: { marginLeft: 16, marginTop: 16 },
  subtitle: { marginLeft: 16, marginTop: 4 },
  tiles: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
  tile: { marginVertical: 15 },
});
