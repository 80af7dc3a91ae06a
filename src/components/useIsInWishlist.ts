import { useCallback } from 'react';

import { allWishlistQuery } from '@/api/query/shopQueries';

import { useSharedCacheRead } from './useSharedCacheRead';
import { wishlistKeySet } from './wishlistKeySet';

// The query function stays, so a refetch of the list (after a sign-in, say) runs through here.
const cachedWishlist = () => ({ ...allWishlistQuery(), enabled: false });

/**
 * Whether the cached whole wishlist holds the row of `key` (see `wishlistRowKey`). Reads the
 * cache only, never fetches. The answer is read per card, so a card redraws only when its own
 * answer changes, and the lookup is one set probe, not a walk through the list.
 */
export function useIsInWishlist(key: string): boolean {
  const has = useCallback((list: unknown) => wishlistKeySet(list).has(key), [key]);
  return useSharedCacheRead('wishlistRows', cachedWishlist, has);
}
