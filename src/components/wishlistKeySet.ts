import { NO_SIZE } from '@/api/bag/wishlistRows';
import { isRecord } from '@/utils/isRecord';

type Identity = {
  product_id?: unknown;
  color_id?: unknown;
  option_value_id?: unknown;
};

/**
 * One text per saved row: product, colour and size ("no size" when absent), each as text, so
 * that 12 and "12" give the same key, as the wishlist service compares rows.
 */
export function wishlistRowKey({ product_id, color_id, option_value_id }: Identity): string {
  const size =
    option_value_id === undefined || option_value_id === null ? NO_SIZE : option_value_id;
  return [product_id, color_id, size].map((id) => String(id ?? '')).join('\u0000');
}

const EMPTY: ReadonlySet<string> = new Set();
// One set per cached list, shared by every card that reads it; a new list builds a new set.
const setsByList = new WeakMap<object, ReadonlySet<string>>();

/** The keys of every row of the cached whole wishlist; empty when it is absent or not a list. */
export function wishlistKeySet(list: unknown): ReadonlySet<string> {
  if (!Array.isArray(list)) return EMPTY;
  let keys = setsByList.get(list);
  if (!keys) {
    keys = new Set(list.filter(isRecord).map(wishlistRowKey));
    setsByList.set(list, keys);
  }
  return keys;
}
