/*
 * Keeps the latest intersection report in state, false until the first one, and ties the
 * observer's life to an effect.
 */
import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

/** Whether the view's element meets the window, as the browser's intersection observer sees it. */
export function useOnScreen(ref: RefObject<View | null>): boolean {
  const [onScreen, setOnScreen] = useState(false);
  useEffect(() => {
    const element = ref.current as unknown as Element | null;
    // With no element or no observer support no report could ever come, so the view counts as on
    // screen.
    if (!element || typeof IntersectionObserver === 'undefined') {
      setOnScreen(true);
      return undefined;
    }
    const observer = new IntersectionObserver((entries) => {
      // Entries come oldest first, so the last one is the current state.
      const last = entries[entries.length - 1];
      if (last) setOnScreen(last.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return onScreen;
}
