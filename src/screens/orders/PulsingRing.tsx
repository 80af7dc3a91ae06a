/*
 * Animates a single disc from one shared progress value that runs from 0 to 1 in an endless loop.
 * The effect starts and stops the loop, and the animated style derives both opacity and scale from
 * it.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

const PULSE_MS = 1000;

export interface PulsingRingProps {
  color: string;
  size: number;
  delayMs?: number;
}

/** A disc that swells and fades behind the active step, over and over, on the UI thread. */
export function PulsingRing({ color, size, delayMs = 0 }: PulsingRingProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // The delay wraps the repeat, so it is waited once and then keeps two rings offset. -1 repeats
    // without end, each round starting again at 0.
    progress.value = withDelay(
      delayMs,
      withRepeat(withTiming(1, { duration: PULSE_MS, easing: Easing.out(Easing.ease) }), -1),
    );
    // Stops the endless loop on unmount or before a new delay takes effect.
    return () => cancelAnimation(progress);
  }, [delayMs, progress]);
  // At progress 0.5 the disc is half opaque at 0.75 of its size; at 1 it is invisible at 1.5.
  const pulse = useAnimatedStyle(() => ({
    opacity: 1 - progress.value,
    transform: [{ scale: progress.value * 1.5 }],
  }));
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.ring,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        pulse,
      ]}
      testID="order-step-pulse"
    />
  );
}

const styles = StyleSheet.create({ ring: { position: 'absolute' } });
