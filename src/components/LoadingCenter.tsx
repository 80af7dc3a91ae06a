import { useEffect } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { a11yLabel } from '@/utils/text/a11yLabel';

export const FADE_DURATION = 300;

// Read once: the overlay spans the window's width as it was at start-up.
const windowWidth = Dimensions.get('window').width;

export interface LoadingCenterProps {
  backgroundColor?: string;
  /**
   * Touches reach what lies under it: for a read that may never answer, which must not lock the
   * screen (its Sign out, say) while a change's overlay holds the screen until the change ends.
   */
  passesTouches?: boolean;
}

/** A dimming layer over its parent with a large spinner; fades in each time it is drawn anew. */
export function LoadingCenter({
  backgroundColor = 'rgba(255,255,255,0.5)',
  passesTouches = false,
}: LoadingCenterProps) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(1, { duration: FADE_DURATION });
  }, [opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      pointerEvents={passesTouches ? 'none' : 'auto'}
      style={[styles.overlay, { backgroundColor }, fade]}
      testID="loading-center"
    >
      <ActivityIndicator size="large" color="#000" accessibilityLabel={a11yLabel('loading')} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowWidth,
    height: '100%',
    zIndex: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
