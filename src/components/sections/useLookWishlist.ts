import { useCallback } from 'react';

import { useCachedWishlist } from '@/components/useCachedWishlist';
import type { WishlistEntry } from '@/types/wishlist';
import { isRecord } from '@/utils/isRecord';

import { sameId } from './lookChoices';

export interface LookWishlistKey {
  product_id: unknown;
  color_id: unknown;
  /** The chosen size's; -1 without a size. */
  option_value_id: unknown;
  hasSize: boolean;
}

/**
 * The cached wishlist entry that saves this choice, read from the cache only. With a size, the
 * product in that size (the size's id is unique to its colour); without one, the product in
 * that colour without a size.
 */
export function findLookEntry(list: unknown, key: LookWishlistKey): WishlistEntry | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.filter(isRecord).find((entry) => {
    if (!sameId(entry.product_id, key.product_id)) return false;
    const size = entry.option_value_id ?? -1;
    if (key.hasSize) return sameId(size, key.option_value_id);
    return sameId(entry.color_id, key.color_id) && sameId(size, key.option_value_id);
  }) as WishlistEntry | undefined;
}

export function useLookWishlistEntry(key: LookWishlistKey): WishlistEntry | undefined {
  const { product_id, color_id, option_value_id, hasSize } = key;
  const select = useCallback(
    (list: unknown) => findLookEntry(list, { product_id, color_id, option_value_id, hasSize }),
    [product_id, color_id, option_value_id, hasSize],
  );
  return useCachedWishlist(select);
}
