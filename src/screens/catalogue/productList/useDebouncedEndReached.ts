import { useCallback, useEffect, useRef } from 'react';

export const PAGING_WAIT_MS = 300;

/** Asks for the next page 300 ms after the end comes near; each new report restarts the wait. */
export function useDebouncedEndReached(loadMore: () => void): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(loadMore);
  useEffect(() => {
    latest.current = loadMore;
  }, [loadMore]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current();
    }, PAGING_WAIT_MS);
  }, []);
}
