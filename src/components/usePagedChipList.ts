import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

import { pagedScreenQuery } from './pagedScreenQuery';
import { usePagingOnEnd } from './usePagingOnEnd';

/** One page of a list whose server chips come with its first page. */
export interface ChipPage<Tab, Row> {
  tab?: Tab[];
  list: Row[];
}

/**
 * The shared reading of a paged list under server chips: the chips of page 1 (the last
 * non-empty ones while another chip's first page loads), the rows of every page in order, the
 * debounced end-reached handler, and the query state for `QueryContent`. A next page loading
 * at the end is not a refetch, so it shows no overlay.
 */
export function usePagedChipList<Tab, Row, P extends ChipPage<Tab, Row>>(
  query: UseInfiniteQueryResult<InfiniteData<P>>,
) {
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const [knownTabs, setKnownTabs] = useState<Tab[]>([]);
  const pageTabs = data?.pages[0]?.tab;
  useEffect(() => {
    if (Array.isArray(pageTabs) && pageTabs.length > 0) setKnownTabs(pageTabs);
  }, [pageTabs]);
  const tabs = data ? (pageTabs ?? []) : knownTabs;
  const rows = useMemo(() => data?.pages.flatMap((page) => page.list) ?? [], [data]);
  const onEndReached = usePagingOnEnd({ hasNextPage, isFetchingNextPage, fetchNextPage });
  const screenQuery = pagedScreenQuery(query);
  return { tabs, knownTabs, rows, onEndReached, screenQuery, firstPage: data?.pages[0] };
}
