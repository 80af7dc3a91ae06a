import type { CartItem } from '@/types/cart';
import {
  analyticsLogAddToWishlist,
  analyticsLogRemoveFromCart,
  analyticsLogWishlistUpdate,
  type AnalyticsEventPayload,
} from '@/utils/analytics';

import { postChange } from './changeTimeout';
import { queryClient } from '../query/queryClient';
import { queryKeys } from '../query/queryKeys';
import { requireRecord } from '../client/serviceReply';
import {
  invalidateWishlistPages,
  readAllWishlist,
  rereadWishlist,
  writeAllWishlist,
} from './wishlistCache';
import { isSameSavedRow } from './wishlistRows';

/**
 * Moves a bag line to the wishlist. A colour and size not yet saved joins the cached whole list
 * at once and the wishlist pages refetch; the bag itself is left to the bag screen's refetch.
 */
export async function moveToWishlist(
  line: CartItem,
  analytics?: AnalyticsEventPayload,
): Promise<Record<string, unknown>> {
  const reply = requireRecord(
    await postChange('V2WishList/moveToWishlist', { ...line }, [
      // The bag screen observes the bag, whose read also sets the badge.
      () => queryClient.invalidateQueries({ queryKey: queryKeys.cart() }),
      rereadWishlist,
    ]),
    'failed V2WishList/moveToWishlist',
  );
  const list = readAllWishlist();
  if (!list?.some((entry) => isSameSavedRow(entry, line))) {
    void invalidateWishlistPages();
    writeAllWishlist([...(list ?? []), { ...line }]);
  }
  if (analytics) {
    analyticsLogWishlistUpdate();
    analyticsLogAddToWishlist(analytics);
    analyticsLogRemoveFromCart(analytics);
  }
  return reply;
}
