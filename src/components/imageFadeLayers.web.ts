import { useCallback, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

// The browser runs the fade as a CSS transition: a page of pictures registers no animated
// styles, which made every newly drawn one cost the script a share of all the others. Made
// styles are class names; inline ones were written out anew for every picture drawn.
const styles = StyleSheet.create({
  fade: {
    transitionProperty: 'opacity',
    transitionDuration: '300ms',
    transitionTimingFunction: 'cubic-bezier(0.65, 0, 0.35, 1)',
  } as ViewStyle,
  shown: { opacity: 1 },
  hidden: { opacity: 0 },
});

/** The view the image and its placeholder are drawn in. */
export const FadeView = View;

/** The image's and the placeholder's opacities, crossing over when `fadeIn` is called. */
export function useImageFade(shownAtStart: boolean) {
  const [shown, setShown] = useState(shownAtStart);
  const fadeIn = useCallback(() => setShown(true), []);
  return {
    imageStyle: [styles.fade, shown ? styles.shown : styles.hidden],
    placeholderStyle: [styles.fade, shown ? styles.hidden : styles.shown],
    fadeIn,
  };
}
