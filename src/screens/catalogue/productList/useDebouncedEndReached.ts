import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

export const PAGING_WAIT_MS = 300;

/**
 * Asks for the next page 300 ms after the end comes near; each new report restarts the wait.
 * Reports are ignored, and a waiting one dropped, while the list's screen is not in front. The
 * screen's focus is followed without drawing it again: a tap that covers it draws only the new
 * screen.
 */
export function useDebouncedEndReached(loadMore: () => void): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(loadMore);
  const inFront = useRef(false);
  useEffect(() => {
    latest.current = loadMore;
  }, [loadMore]);
  useFocusEffect(
    useCallback(() => {
      inFront.current = true;
      return () => {
        inFront.current = false;
        if (timer.current) clearTimeout(timer.current);
        timer.current = null;
      };
    }, []),
  );
  return useCallback(() => {
    if (!inFront.current) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (inFront.current) latest.current();
    }, PAGING_WAIT_MS);
  }, []);
}
