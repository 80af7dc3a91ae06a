import { useCallback } from 'react';

import { useCachedWishlist } from '@/components/useCachedWishlist';
import { isRecord } from '@/utils/isRecord';

type Id = number | string | undefined;

/** Whether the list holds this product in this colour, in any size; 12 and "12" are equal. */
export function isColorSaved(list: unknown, productId: Id, colorId: Id): boolean {
  if (!Array.isArray(list) || productId === undefined) return false;
  return list.some(
    (row) =>
      isRecord(row) &&
      String(row.product_id) === String(productId) &&
      String(row.color_id) === String(colorId),
  );
}

/** Reads the cached whole wishlist only; the navigator fetches it at start. */
export function useColorSaved(productId: Id, colorId: Id): boolean {
  const select = useCallback(
    (list: unknown) => isColorSaved(list, productId, colorId),
    [productId, colorId],
  );
  return useCachedWishlist(select) === true;
}
