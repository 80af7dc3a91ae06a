import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import type { FilterBody, ProductListPage, ProductListParams } from '@/types/catalogue';

import { fetchMenu } from './menu';
import { fetchList } from './productList';
import { queryKeys, staleTimes, suggestionGcTime } from '../query/queryKeys';
import { getSuggestion } from './search';

// The cached reads of the catalogue's browsing screens: key, fetch and freshness written once.

export const menuQuery = () =>
  queryOptions({
    queryKey: queryKeys.menu(),
    queryFn: fetchMenu,
    staleTime: staleTimes.fiveMinutes,
  });

/** One retry on failure, whatever the app's default; a blank text asks nothing. */
export const suggestionQuery = (text: string) =>
  queryOptions({
    queryKey: queryKeys.suggestion(text),
    queryFn: () => getSuggestion({ query: text }),
    staleTime: staleTimes.fiveMinutes,
    gcTime: suggestionGcTime,
    retry: 1,
  });

export interface ProductListQueryInput {
  params: ProductListParams;
  /** The selected segment values, in press order; the key sorts them. */
  segments: readonly number[];
  filter: FilterBody | undefined;
  /** Read when each page is requested, so the request sees the segment key of that moment. */
  tabOf: () => Record<string, string> | undefined;
}

export const productListQuery = ({ params, segments, filter, tabOf }: ProductListQueryInput) =>
  infiniteQueryOptions({
    queryKey: queryKeys.productList(
      segments,
      JSON.stringify(params),
      JSON.stringify(filter ?? null),
    ),
    queryFn: ({ pageParam }): Promise<ProductListPage> => {
      const tab = tabOf();
      const request = {
        page: pageParam,
        ...params,
        filter: { ...filter },
        ...(tab ? { tab } : {}),
      };
      // A link's own `page` key must not freeze the paging on one page.
      request.page = pageParam;
      return fetchList(request);
    },
    initialPageParam: 1,
    getNextPageParam: (last: ProductListPage) => last.nextPage,
    staleTime: staleTimes.fiveMinutes,
  });
