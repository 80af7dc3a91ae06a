import type { InfiniteData, QueryKey } from '@tanstack/react-query';

import type { WishlistEntry, WishlistItem, WishlistPage } from '@/types/wishlist';
import { analyticsLogTotalWishlist } from '@/utils/analytics';

import { queryClient } from '../query/queryClient';
import { queryKeys } from '../query/queryKeys';
import { isSameSavedRow } from './wishlistRows';

export type SortOrder = number | string;
type Pages = InfiniteData<WishlistPage, unknown>;

/** A row taken out of a cached page, with where it was, so a failed change can put it back. */
export interface TakenRow {
  pageIndex: number;
  rowIndex: number;
  row: WishlistItem;
}

export function readAllWishlist(): WishlistEntry[] | undefined {
  const list = queryClient.getQueryData<unknown>(queryKeys.allWishlist());
  return Array.isArray(list) ? (list as WishlistEntry[]) : undefined;
}

/** Stores the whole list and reports its new length. */
export function writeAllWishlist(list: WishlistEntry[]): void {
  queryClient.setQueryData(queryKeys.allWishlist(), list);
  analyticsLogTotalWishlist(list.length);
}

/** Drops every entry that is the same saved row; gives the dropped ones (none: no write). */
export function dropFromAllWishlist(row: WishlistEntry): WishlistEntry[] {
  const list = readAllWishlist();
  if (!list) return [];
  const dropped = list.filter((entry) => isSameSavedRow(entry, row));
  if (dropped.length > 0) writeAllWishlist(list.filter((entry) => !isSameSavedRow(entry, row)));
  return dropped;
}

/** Puts entries back that a failed removal took out, unless a refetch already has them. */
export function restoreToAllWishlist(entries: WishlistEntry[]): void {
  const list = readAllWishlist() ?? [];
  const missing = entries.filter((entry) => !list.some((kept) => isSameSavedRow(kept, entry)));
  if (missing.length > 0) writeAllWishlist([...list, ...missing]);
}

function readPages(sortOrder: SortOrder): Pages | undefined {
  const data = queryClient.getQueryData<Pages>(queryKeys.listWishlist(sortOrder));
  return data && Array.isArray(data.pages) ? data : undefined;
}

function lowerTotals(pages: WishlistPage[], by: number): WishlistPage[] {
  return pages.map((page) => ({ ...page, total_record: Math.max(0, page.total_record - by) }));
}

/**
 * Takes the rows that `matches` picks out of the cached pages of one sort order. The total on
 * every page drops by the number of rows really taken, so a row that is no longer there costs
 * nothing.
 */
export function takeFromPages(
  sortOrder: SortOrder,
  matches: (row: WishlistItem) => boolean,
): TakenRow[] {
  const data = readPages(sortOrder);
  if (!data) return [];
  const taken: TakenRow[] = [];
  const pages = data.pages.map((page, pageIndex) => {
    if (!Array.isArray(page.list)) return page;
    const list = page.list.filter((row, rowIndex) => {
      if (!matches(row)) return true;
      taken.push({ pageIndex, rowIndex, row });
      return false;
    });
    return list.length === page.list.length ? page : { ...page, list };
  });
  if (taken.length > 0) {
    queryClient.setQueryData<Pages>(queryKeys.listWishlist(sortOrder), {
      ...data,
      pages: lowerTotals(pages, taken.length),
    });
  }
  return taken;
}

/** Puts taken rows back where they were, unless a refetch has replaced the pages meanwhile. */
export function restoreToPages(sortOrder: SortOrder, taken: TakenRow[]): void {
  const data = readPages(sortOrder);
  if (!data || taken.length === 0) return;
  const pages = data.pages.map((page) => ({ ...page, list: [...(page.list ?? [])] }));
  let restored = 0;
  for (const { pageIndex, rowIndex, row } of taken) {
    const page = pages[pageIndex];
    if (!page || page.list.some((kept) => isSameSavedRow(kept, row))) continue;
    page.list.splice(Math.min(rowIndex, page.list.length), 0, row);
    restored += 1;
  }
  if (restored === 0) return;
  queryClient.setQueryData<Pages>(queryKeys.listWishlist(sortOrder), {
    ...data,
    pages: lowerTotals(pages, -restored),
  });
}

/** The loaded rows of one sort order, all pages joined in order. */
export function loadedRows(sortOrder: SortOrder): WishlistItem[] {
  return readPages(sortOrder)?.pages.flatMap((page) => page.list ?? []) ?? [];
}

function isWishlistPagesKey(key: QueryKey): boolean {
  return key[0] === queryKeys.listWishlist()[0];
}

/**
 * Marks the wishlist pages stale. With `except`, that sort order's pages (already edited in
 * place) are left alone and only the other orders, which still hold the old rows, refetch.
 */
export function invalidateWishlistPages(except?: SortOrder): Promise<void> {
  return queryClient.invalidateQueries({
    predicate: ({ queryKey }) =>
      isWishlistPagesKey(queryKey) &&
      (except === undefined || String(queryKey[1]) !== String(except)),
  });
}

/** Both wishlist views read back from the server, after a change whose outcome is unknown. */
export function rereadWishlist(): Promise<unknown> {
  return Promise.all([
    queryClient.refetchQueries({ queryKey: queryKeys.allWishlist() }, { throwOnError: true }),
    invalidateWishlistPages(),
  ]);
}
