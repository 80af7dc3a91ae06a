import { useCallback } from 'react';

import { useCachedWishlist } from './useCachedWishlist';
import { wishlistKeySet } from './wishlistKeySet';

/**
 * Whether the cached whole wishlist holds the row of `key` (see `wishlistRowKey`). Reads the
 * cache only, never fetches. The answer is selected per card, so a card redraws only when its
 * own answer changes, and the lookup is one set probe, not a walk through the list.
 */
export function useIsInWishlist(key: string): boolean {
  const select = useCallback((list: unknown) => wishlistKeySet(list).has(key), [key]);
  return useCachedWishlist(select) === true;
}
