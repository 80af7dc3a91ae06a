/**
 * The shop services the sign-in, sign-out and cache refresh drive. Stand-ins until the bag,
 * wishlist and location modules land; then this file only re-exports them.
 */
import { SaveLocalKind } from '@/state/slices/saveLocalReducer';
import { store } from '@/state/store';
import { isRecord } from '@/utils/isRecord';

import { postWithToken } from '../client';
import { requireRecord, serviceFailure } from './reply';

/** The bag's item count; also sets the badge to it. */
export async function getTotalCart(): Promise<Record<string, unknown>> {
  const failureText = 'failed V2CartApp/getTotal';
  const reply = requireRecord(await postWithToken('V2CartApp/getTotal'), failureText);
  const total = Number(reply.total);
  if (reply.total === null || reply.total === '' || !Number.isFinite(total)) {
    throw serviceFailure(failureText);
  }
  store.dispatch({ type: SaveLocalKind.COUNT_NUMBER_TO_CART, payload: total });
  return { ...reply, total };
}

/** Every saved wishlist row, flattened from the reply's map of product id to rows. */
export async function getAllWishlist(): Promise<Record<string, unknown>[]> {
  const failureText = 'failed V2WishList/getAllWishlist';
  const reply = requireRecord(await postWithToken('V2WishList/getAllWishlist'), failureText, {
    log: false,
  });
  const list = isRecord(reply.list) ? reply.list : {};
  return Object.entries(list).flatMap(([productId, rows]) =>
    Array.isArray(rows)
      ? rows.filter(isRecord).map((row) => ({ product_id: productId, ...row }))
      : [],
  );
}

/** Without an entry: tells the server the current country, currency and language. */
export async function changeCountryCurrency(): Promise<unknown> {
  const reply = await postWithToken('V2Header/changeCountryCurrencyLanguage');
  return requireRecord(reply, 'failed V2Header/changeCountryCurrencyLanguage');
}

/** Reports the app's activity for the push subscription; the reply is not looked at. */
export function userActiveLogSaveOrUpdate(record: Record<string, unknown>): Promise<unknown> {
  return postWithToken('UserActiveLog/saveOrUpdate', record);
}
