import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { colorMap } from '@/theme/colorMap';

export interface GalleryDotsProps {
  count: number;
  /** The photo in view, a fraction while the photos move. */
  progress: SharedValue<number>;
}

/**
 * A column of rings, one per photo, the one in view filled; the fill passes from ring to ring as
 * the photos move. A fill's opacity is all each dot animates: a page opened again and again
 * runs no more than that for its dots.
 */
export function GalleryDots({ count, progress }: GalleryDotsProps) {
  return (
    <View style={styles.column} testID="gallery-dots">
      {Array.from({ length: count }, (_, index) => (
        <Dot key={index} index={index} progress={progress} />
      ))}
    </View>
  );
}

function Dot({ index, progress }: { index: number; progress: SharedValue<number> }) {
  const fill = useAnimatedStyle(() => ({
    opacity: 1 - Math.min(1, Math.abs(progress.value - index)),
  }));
  return (
    <View style={styles.ring}>
      <Animated.View style={[styles.fill, fill]} testID={`gallery-dot-${index}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 5 },
  ring: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colorMap.primary,
    overflow: 'hidden',
  },
  fill: { ...StyleSheet.absoluteFill, backgroundColor: colorMap.primary },
});
