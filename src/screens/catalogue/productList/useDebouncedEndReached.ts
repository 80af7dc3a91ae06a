import { useCallback, useEffect, useRef } from 'react';

export const PAGING_WAIT_MS = 300;

/**
 * Asks for the next page 300 ms after the end comes near; each new report restarts the wait.
 * Reports are ignored, and a waiting one dropped, while the list's screen is not in front.
 */
export function useDebouncedEndReached(loadMore: () => void, focused: boolean): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(loadMore);
  const inFront = useRef(focused);
  useEffect(() => {
    latest.current = loadMore;
    inFront.current = focused;
    if (!focused && timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, [loadMore, focused]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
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
