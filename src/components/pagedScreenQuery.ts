import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';

import type { ScreenQuery } from './QueryContent';

/**
 * A paged list's query state for `QueryContent`. A next page loading at the end shows its own
 * skeleton under the list, so it is not a refetch and gets no overlay.
 */
export function pagedScreenQuery<P>(
  query: UseInfiniteQueryResult<InfiniteData<P>>,
): ScreenQuery<InfiniteData<P>> {
  return {
    data: query.data,
    isPending: query.isPending,
    isError: query.isError,
    isFetching: query.isFetching && !query.isFetchingNextPage,
    refetch: query.refetch,
  };
}
