import { useEffect, useRef } from 'react';

const PAGING_DELAY_MS = 300;

export interface PagingState {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
}

/** An end-reached handler that asks for the next page once scrolling rests, never twice at once. */
export function usePagingOnEnd(state: PagingState): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(state);
  latest.current = state;
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const current = latest.current;
      if (current.hasNextPage && !current.isFetchingNextPage) void current.fetchNextPage();
    }, PAGING_DELAY_MS);
  };
}
