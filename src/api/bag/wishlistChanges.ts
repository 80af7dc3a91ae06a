import type { WishlistEntry, WishlistItem } from '@/types/wishlist';
import {
  analyticsLogAddToCart,
  analyticsLogAddToWishlist,
  analyticsLogWishlistUpdate,
  type AnalyticsEventPayload,
} from '@/utils/analytics';
import { isRecord } from '@/utils/isRecord';
import { showActionFailedSnackbar, showRefusalDialog } from '@/utils/shopFeedback';

import { readChangeReply, rereadBag } from './cart';
import { cartBadgeCount, IncreaseCartNumber } from './cartCount';
import { postChange, wasReadBack } from './changeTimeout';
import { queryClient } from '../query/queryClient';
import { queryKeys } from '../query/queryKeys';
import { isEmptyReply, requireRecord, serviceFailure } from '../client/serviceReply';
import {
  dropFromAllWishlist,
  invalidateWishlistPages,
  loadedRows,
  readAllWishlist,
  restoreToAllWishlist,
  rereadWishlist,
  restoreToPages,
  takeFromPages,
  writeAllWishlist,
  type SortOrder,
} from './wishlistCache';
import { isSameSavedRow, postedEntry } from './wishlistRows';

/**
 * Saves a product's colour (and size) to the wishlist. The heart turns at once: the entry is in
 * the cached whole list before the request leaves. The returned promise settles once the server
 * has answered and never rejects, so callers need not wait; a failed save takes the entry out
 * again and shows the failure snackbar, so nothing looks saved that is not.
 */
export function addWishlist(
  entry: WishlistEntry,
  analytics?: AnalyticsEventPayload,
): Promise<void> {
  const added = postedEntry(entry);
  const request = postChange('V2WishList/addWishList', added, [rereadWishlist]);
  writeAllWishlist([...(readAllWishlist() ?? []), added]);
  return request
    .then((reply) => {
      requireRecord(reply, 'failed WishList/addWishList');
      analyticsLogWishlistUpdate();
      if (analytics) analyticsLogAddToWishlist({ ...analytics });
      void invalidateWishlistPages();
    })
    .catch((error: unknown) => {
      console.error('failed WishList/addWishList');
      const list = readAllWishlist();
      // Only this call's own entry leaves; a refetch since then already shows the truth.
      if (list?.includes(added)) writeAllWishlist(list.filter((kept) => kept !== added));
      showActionFailedSnackbar({ error });
    });
}

/**
 * Unsaves a row. It leaves both cached lists before the request is sent; a failed removal puts
 * it back and shows the failure snackbar, then rejects with the service's error. The wishlist
 * tab passes its sort order; other callers pass none, and both lists are then refetched.
 */
export async function removeWishlist(
  entry: WishlistEntry,
  sortOrder?: SortOrder,
): Promise<unknown> {
  const removed = postedEntry(entry);
  const dropped = dropFromAllWishlist(removed);
  const taken =
    sortOrder === undefined ? [] : takeFromPages(sortOrder, (row) => isSameSavedRow(row, removed));
  try {
    const reply = await postChange('V2WishList/removeWishList', removed, [rereadWishlist]);
    if (isEmptyReply(reply) || !isRecord(reply)) {
      throw serviceFailure('failed wishList removeWishList', { log: false });
    }
    analyticsLogWishlistUpdate();
    if (sortOrder === undefined) {
      void invalidateWishlistPages();
      void queryClient.invalidateQueries({ queryKey: queryKeys.allWishlist() });
    } else {
      // The other sort orders still hold the row.
      void invalidateWishlistPages(sortOrder);
    }
    return reply;
  } catch (error) {
    console.error('wishList removeWishList');
    // Lists read back after a lost reply show what the server holds.
    if (!wasReadBack(error)) {
      restoreToAllWishlist(dropped);
      if (sortOrder !== undefined) restoreToPages(sortOrder, taken);
    }
    showActionFailedSnackbar({ error });
    throw error instanceof Error ? error : new Error('failed wishList removeWishList');
  }
}

/**
 * The row the tab means: the one at its position among the loaded rows when that is the posted
 * product, else the first loaded row of the posted product and colour. Read before the request,
 * so rows that shift meanwhile (another removal) cannot make it take the wrong one.
 */
function movedRow(entry: WishlistEntry, position: number, sortOrder: SortOrder) {
  const rows = loadedRows(sortOrder);
  const atPosition = rows[position];
  if (atPosition && String(atPosition.product_id) === String(entry.product_id)) return atPosition;
  return rows.find(
    (row) =>
      String(row.product_id) === String(entry.product_id) &&
      String(row.color_id) === String(entry.color_id),
  );
}

/**
 * Moves a saved row into the bag. Never throws: a refusal opens the server's message, a failure
 * shows the failure snackbar, both give false with the caches untouched.
 */
export async function moveToCart(
  entry: Pick<WishlistItem, 'product_id' | 'option' | 'color_id'>,
  position: number,
  sortOrder: SortOrder,
  analytics?: AnalyticsEventPayload,
): Promise<boolean> {
  const row = movedRow(entry, position, sortOrder);
  const badgeBefore = cartBadgeCount();
  try {
    const reply = readChangeReply(
      await postChange(
        'V2CartApp/addCart',
        {
          product_id: entry.product_id,
          option: entry.option,
          color_id: entry.color_id,
          quantity: 1,
          move_to_bag: true,
        },
        [rereadBag, rereadWishlist],
      ),
      'failed to add item to cart',
    );
    if (!reply.isInStock) {
      showRefusalDialog(reply.message);
      return false;
    }
    IncreaseCartNumber();
    void queryClient.invalidateQueries({ queryKey: queryKeys.cart() });
    if (row) {
      dropFromAllWishlist(row);
      takeFromPages(sortOrder, (kept) => isSameSavedRow(kept, row));
      void invalidateWishlistPages(sortOrder);
    }
    analyticsLogWishlistUpdate();
    if (analytics) analyticsLogAddToCart({ ...analytics });
    return true;
  } catch (error) {
    // The reply was lost but the bag, read back, holds more than before: the move was made.
    if (wasReadBack(error) && cartBadgeCount() > badgeBefore) return true;
    showActionFailedSnackbar({ error });
    return false;
  }
}
