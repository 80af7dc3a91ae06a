import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useLiveWhileSeen } from './visibility/useLiveWhileSeen';

export const SKELETON_COLOR = '#f2f2f2';
export const SKELETON_HIGHLIGHT = '#ffffff';
export const SKELETON_SWEEP_MS = 1200;

export interface SkeletonProps {
  width?: DimensionValue;
  height?: DimensionValue;
  rounded?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A placeholder shape of coming content: a grey block with a white highlight sweeping across it.
 * Screens compose their skeletons from these. The sweep runs only while the block is on screen
 * and its screen focused: a loading card left under a covering page costs nothing.
 */
export function Skeleton({
  width = '100%',
  height = 16,
  rounded = 4,
  style,
  testID,
}: SkeletonProps) {
  const block = useRef<View>(null);
  const live = useLiveWhileSeen(block);
  const boxWidth = useSharedValue(0);
  const progress = useSharedValue(0);
  useEffect(() => {
    if (!live) return undefined;
    progress.value = withRepeat(
      withTiming(1, { duration: SKELETON_SWEEP_MS, easing: Easing.linear }),
      -1,
    );
    return () => cancelAnimation(progress);
  }, [live, progress]);
  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: (progress.value * 2 - 1) * boxWidth.value }],
  }));
  const onLayout = (event: LayoutChangeEvent) => {
    boxWidth.value = event.nativeEvent.layout.width;
  };
  return (
    <View
      ref={block}
      onLayout={onLayout}
      style={[styles.block, { width, height, borderRadius: rounded }, style]}
      testID={testID ?? 'skeleton'}
    >
      <Animated.View style={[StyleSheet.absoluteFill, sweep]} testID="skeleton-highlight">
        <LinearGradient
          colors={[SKELETON_COLOR, SKELETON_HIGHLIGHT, SKELETON_COLOR]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: SKELETON_COLOR, overflow: 'hidden' },
});
