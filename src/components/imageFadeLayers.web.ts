import { useCallback, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

// The browser runs the fade as a CSS transition: a page of pictures registers no animated
// styles, which made every newly drawn one cost the script a share of all the others.
const FADE = {
  transitionProperty: 'opacity',
  transitionDuration: '300ms',
  transitionTimingFunction: 'cubic-bezier(0.65, 0, 0.35, 1)',
} as ViewStyle;

/** The view the image and its placeholder are drawn in. */
export const FadeView = View;

/** The image's and the placeholder's opacities, crossing over when `fadeIn` is called. */
export function useImageFade(shownAtStart: boolean) {
  const [shown, setShown] = useState(shownAtStart);
  const fadeIn = useCallback(() => setShown(true), []);
  return {
    imageStyle: [FADE, { opacity: shown ? 1 : 0 }],
    placeholderStyle: [FADE, { opacity: shown ? 0 : 1 }],
    fadeIn,
  };
}
