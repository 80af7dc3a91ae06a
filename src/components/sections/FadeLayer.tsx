import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const FADE_MS = 150;

export interface FadeLayerProps {
  visible: boolean;
  children: ReactNode;
  testID?: string;
}

/** One of stacked layers that fill their box; the visible one fades in as the last fades out. */
export function FadeLayer({ visible, children, testID }: FadeLayerProps) {
  const opacity = useSharedValue(visible ? 1 : 0);
  // Fades on a change only: the first drawing already stands where it would fade to, and a fade
  // there would still restyle the layer on every frame of its run.
  const faded = useRef(visible);
  useEffect(() => {
    if (faded.current === visible) return;
    faded.current = visible;
    opacity.value = withTiming(visible ? 1 : 0, { duration: FADE_MS });
  }, [visible, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      style={[styles.layer, fade]}
      // Screen readers hear the layer in view only.
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      pointerEvents="box-none"
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
