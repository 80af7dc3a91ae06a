/*
 * Fills the app's query cache with wishlist pages and reads it back as short row names, so a test
 * can compare cached rows as plain strings. The readers never fetch: a key with nothing cached
 * gives an empty list or false.
 */
import type { InfiniteData } from '@tanstack/react-query';

import { queryClient } from '@/api/query/queryClient';
import { queryKeys } from '@/api/query/queryKeys';
import { listWishlistQuery } from '@/api/query/shopQueries';
import type { WishlistEntry, WishlistPage } from '@/types/wishlist';

/** Loads the wishlist tab's pages of one sort order as its paged query does, up to `pages`. */
export function loadWishlistPages(sortOrder: number, pages = 5) {
  return queryClient.fetchInfiniteQuery({ ...listWishlistQuery(sortOrder), pages });
}

export function cachedPages(sortOrder: number): WishlistPage[] {
  return (
    queryClient.getQueryData<InfiniteData<WishlistPage>>(queryKeys.listWishlist(sortOrder))
      ?.pages ?? []
  );
}

/** "product/colour/size" of every loaded row, pages joined. */
export function pageRows(sortOrder: number): string[] {
  return cachedPages(sortOrder).flatMap((page) => page.list.map(rowName));
}

/**
 * Product 5, colour 2, size 9 gives "5/2/9"; a null id shows as "null" instead of vanishing.
 */
export function rowName(
  row: Pick<WishlistEntry, 'product_id' | 'color_id' | 'option_value_id'>,
): string {
  return `${String(row.product_id)}/${String(row.color_id)}/${String(row.option_value_id)}`;
}

export function cachedWishlist(): string[] {
  return (queryClient.getQueryData<WishlistEntry[]>(queryKeys.allWishlist()) ?? []).map(rowName);
}

/**
 * True after an explicit invalidation, not through age alone.
 */
export const isStale = (key: readonly unknown[]) =>
  queryClient.getQueryState(key)?.isInvalidated ?? false;
