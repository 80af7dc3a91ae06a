/**
 * The shop services the sign-in, sign-out and cache refresh drive. The bag and wishlist ones
 * are the bag and wishlist modules' own; the location ones are stand-ins until theirs land.
 */

import { postWithToken } from '../client';
import { requireRecord } from './reply';

export { getTotalCart } from '../cart';
export { getAllWishlist } from '../wishlist';

/** Without an entry: tells the server the current country, currency and language. */
export async function changeCountryCurrency(): Promise<unknown> {
  const reply = await postWithToken('V2Header/changeCountryCurrencyLanguage');
  return requireRecord(reply, 'failed V2Header/changeCountryCurrencyLanguage');
}

/** Reports the app's activity for the push subscription; the reply is not looked at. */
export function userActiveLogSaveOrUpdate(record: Record<string, unknown>): Promise<unknown> {
  return postWithToken('UserActiveLog/saveOrUpdate', record);
}
