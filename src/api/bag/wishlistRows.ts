import type { WishlistEntry } from '@/types/wishlist';

/** "No size" as the server writes it. */
export const NO_SIZE = -1;

type Identity = Pick<WishlistEntry, 'product_id' | 'color_id' | 'option_value_id'>;

// Ids may come as numbers or as texts (a product id read from a map key), so 12 equals "12".
function sameId(a: unknown, b: unknown): boolean {
  return String(a ?? '') === String(b ?? '');
}

function sizeOf(row: Identity): unknown {
  return row.option_value_id === undefined || row.option_value_id === null
    ? NO_SIZE
    : row.option_value_id;
}

/** The same saved row: same product, colour and size, a number equal to its text. */
export function isSameSavedRow(a: Identity, b: Identity): boolean {
  return (
    sameId(a.product_id, b.product_id) &&
    sameId(a.color_id, b.color_id) &&
    sameId(sizeOf(a), sizeOf(b))
  );
}

/** The entry as it is posted and kept: the caller's fields, "no size" when none is given. */
export function postedEntry<T extends WishlistEntry>(entry: T): T {
  return { ...entry, option_value_id: sizeOf(entry) as T['option_value_id'] };
}
