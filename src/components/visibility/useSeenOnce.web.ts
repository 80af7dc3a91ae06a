import { useCallback, useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Whether the view's element has once met the window (the browser's intersection observer also
 * minds the scroll views around it), or `see` was called; it stays seen. It watches once
 * `drawn` says the view is on the page.
 */
export function useSeenOnce(
  ref: RefObject<View | null>,
  drawn = true,
): { seen: boolean; see: () => void } {
  const [seen, setSeen] = useState(false);
  const see = useCallback(() => setSeen(true), []);
  useEffect(() => {
    if (seen || !drawn) return undefined;
    const element = ref.current as unknown as Element | null;
    if (!element || typeof IntersectionObserver === 'undefined') {
      setSeen(true);
      return undefined;
    }
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setSeen(true);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, seen, drawn]);
  return { seen, see };
}
