/*
 * Fades a loaded picture in from under a grey placeholder with Reanimated. The hook owns two
 * opacities and returns their animated styles with the trigger; both layers take that whole result
 * as `fade`, so one call moves them together. The layers are placed absolutely and add no size to
 * their parent, which must have its own.
 */
import { useCallback, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { IMAGE_PLACEHOLDER_COLOR } from './imagePlaceholderColor';

const FADE = { duration: 300, easing: Easing.inOut(Easing.cubic) };

/** The image's and the placeholder's opacities, crossing over when `fadeIn` is called. */
export function useImageFade(shownAtStart: boolean) {
  // Start values count on the first render alone: a later change of `shownAtStart` moves neither
  // opacity.
  const placeholderOpacity = useSharedValue(shownAtStart ? 0 : 1);
  const imageOpacity = useSharedValue(shownAtStart ? 1 : 0);
  const placeholderStyle = useAnimatedStyle(() => ({ opacity: placeholderOpacity.value }));
  const imageStyle = useAnimatedStyle(() => ({ opacity: imageOpacity.value }));
  const fadeIn = useCallback(() => {
    // Both use the same duration and curve, so the opacities mirror each other: with the grey at
    // 0.25 the picture is at 0.75.
    placeholderOpacity.value = withTiming(0, FADE);
    imageOpacity.value = withTiming(1, FADE);
  }, [placeholderOpacity, imageOpacity]);
  return { imageStyle, placeholderStyle, fadeIn };
}

export type ImageFadeState = ReturnType<typeof useImageFade>;

interface LayerProps {
  fade: ImageFadeState;
  testID?: string;
}

/** The layer the picture is drawn in, over the whole box. */
export function ImageLayer({ fade, testID, children }: LayerProps & { children?: ReactNode }) {
  return (
    <Animated.View style={[StyleSheet.absoluteFill, fade.imageStyle]} testID={testID}>
      {children}
    </Animated.View>
  );
}

/** The grey over the picture until it has loaded. */
export function PlaceholderLayer({ fade, testID }: LayerProps) {
  // Stays mounted over the picture at opacity 0, so it must let touches through.
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.placeholder, fade.placeholderStyle]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: IMAGE_PLACEHOLDER_COLOR },
});
