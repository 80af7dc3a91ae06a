import type { WishlistColorSizeChange, WishlistEntry, WishlistPage } from '@/types/wishlist';
import { analyticsLogTotalWishlist, analyticsLogWishlistUpdate } from '@/utils/analytics';
import { isRecord } from '@/utils/isRecord';

import { postChange } from './changeTimeout';
import { postWithToken } from '../client';
import { numberOf, requireRecord, withNextPage } from '../client/serviceReply';
import { rereadWishlist } from './wishlistCache';

export { addWishlist, moveToCart, removeWishlist } from './wishlistChanges';

// Product ids are the map's keys; ascending by number, texts that are not numbers last.
function byProductId(a: string, b: string): number {
  const x = Number(a);
  const y = Number(b);
  if (Number.isNaN(x) || Number.isNaN(y)) return Number.isNaN(x) ? (Number.isNaN(y) ? 0 : 1) : -1;
  return x - y;
}

/** The whole wishlist, one entry per saved colour and size (`list` maps product id to rows). */
export async function getAllWishlist(): Promise<WishlistEntry[]> {
  const reply = requireRecord(
    await postWithToken('V2WishList/getAllWishlist'),
    'failed V2WishList/getAllWishlist',
  );
  // An empty map may come as an empty list.
  if (!isRecord(reply.list)) return [];
  const byProduct = reply.list;
  const entries = Object.keys(byProduct)
    .sort(byProductId)
    .flatMap((productId) => {
      const rows = byProduct[productId];
      return (Array.isArray(rows) ? rows : [])
        .filter(isRecord)
        .map((row) => ({ product_id: productId, ...row }) as WishlistEntry);
    });
  if (entries.length > 0) analyticsLogTotalWishlist(entries.length);
  return entries;
}

/** One page of the wishlist tab in one sort order, with the next page to ask for. */
export async function getListWishlist({
  page,
  sort_order,
}: {
  page: number;
  sort_order: number | string;
}): Promise<WishlistPage> {
  const failureText = 'failed V2 wishList listWishList';
  const reply = await postWithToken('V2WishList/listWishList', { page, sort_order });
  const result = withNextPage<WishlistPage>(reply, page, failureText);
  result.list = result.list.filter(isRecord) as WishlistPage['list'];
  // A figure too large to hold reads as Infinity: the tab counts nothing rather than that.
  result.total_record = numberOf(result.total_record) ?? 0;
  if (!Array.isArray(result.sort_option)) result.sort_option = [];
  return result;
}

/**
 * Sends a saved row's new colour or size; the tab shows the change in its own copy and does not
 * wait, so every failure is written to the console here (callers still need a catch).
 */
export async function updateColorSizeWishlist(change: WishlistColorSizeChange): Promise<true> {
  const failureText = 'failed to update color size wishlist';
  const { pre_color_id, pre_option_value_id, product_id, color_id, option_value_id } = change;
  let reply: unknown;
  try {
    reply = await postChange(
      'V2WishList/updateColorSizeWishlist',
      { pre_color_id, pre_option_value_id, product_id, color_id, option_value_id },
      [rereadWishlist],
    );
  } catch (error) {
    console.error(failureText);
    throw error;
  }
  requireRecord(reply, failureText);
  analyticsLogWishlistUpdate();
  return true;
}
