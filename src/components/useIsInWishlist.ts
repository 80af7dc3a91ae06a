import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryKeys, staleTimes } from '@/api/queryKeys';
import { getAllWishlist } from '@/api/wishlist';

import { wishlistKeySet } from './wishlistKeySet';

/**
 * Whether the cached whole wishlist holds the row of `key` (see `wishlistRowKey`). Reads the
 * cache only, never fetches. The answer is selected per card, so a card redraws only when its
 * own answer changes, and the lookup is one set probe, not a walk through the list.
 */
export function useIsInWishlist(key: string): boolean {
  const select = useCallback((list: unknown) => wishlistKeySet(list).has(key), [key]);
  const { data } = useQuery({
    queryKey: queryKeys.allWishlist(),
    // Given so a refetch of the list (after a sign-in, say) can still run through this reader.
    queryFn: getAllWishlist,
    staleTime: staleTimes.fiveMinutes,
    enabled: false,
    select,
  });
  return data === true;
}
