import { useQuery } from '@tanstack/react-query';

import { allWishlistQuery } from '@/api/query/shopQueries';

/**
 * A reading of the whole wishlist from the cache only; the navigator fetches it at start. The
 * reading is selected per caller, so with a stable `select` a caller redraws only when its own
 * answer changes.
 */
export function useCachedWishlist<T>(select: (list: unknown) => T): T | undefined {
  // The query function stays, so a refetch of the list (after a sign-in, say) runs through here.
  const { data } = useQuery({ ...allWishlistQuery(), enabled: false, select });
  return data;
}
