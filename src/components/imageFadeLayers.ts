import { useCallback } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

const FADE = { duration: 300, easing: Easing.inOut(Easing.cubic) };

/** The view the image and its placeholder are drawn in. */
export const FadeView = Animated.View;

/** The image's and the placeholder's opacities, crossing over when `fadeIn` is called. */
export function useImageFade(shownAtStart: boolean) {
  const placeholderOpacity = useSharedValue(shownAtStart ? 0 : 1);
  const imageOpacity = useSharedValue(shownAtStart ? 1 : 0);
  const placeholderStyle = useAnimatedStyle(() => ({ opacity: placeholderOpacity.value }));
  const imageStyle = useAnimatedStyle(() => ({ opacity: imageOpacity.value }));
  const fadeIn = useCallback(() => {
    placeholderOpacity.value = withTiming(0, FADE);
    imageOpacity.value = withTiming(1, FADE);
  }, [placeholderOpacity, imageOpacity]);
  return { imageStyle, placeholderStyle, fadeIn };
}
