import { queryClient } from '@/api/query/queryClient';
import { cookieJar } from '@/platform/cookieJar';
import type { InProcessCookieJar } from '@/platform/cookieJar/inProcess';
import { googleSignIn } from '@/platform/googleSignIn';
import type { InProcessGoogleSignIn } from '@/platform/googleSignIn/inProcess';
import { recaptcha } from '@/platform/recaptcha';
import type { InProcessRecaptcha } from '@/platform/recaptcha/inProcess';
import { createTestStore } from '@/state/createAppStore';
import { bindStore } from '@/state/store';

import { resetOutlets } from './analyticsOutlets';
import type { ShopServerHandle } from './shopServer';

// Under Jest these adapters are their in-process versions (jest.setup.ts).
export const sessionOutlets = {
  cookies: cookieJar as InProcessCookieJar,
  google: googleSignIn as InProcessGoogleSignIn,
  recaptcha: recaptcha as InProcessRecaptcha,
};

/** A fresh store, an empty cache and adapters that remember nothing. */
export function givenFreshApp(): void {
  bindStore(createTestStore());
  queryClient.clear();
  resetOutlets();
  sessionOutlets.cookies.reset();
  sessionOutlets.google.reset();
  sessionOutlets.recaptcha.reset();
}

/** Drops cached entries (their clean-up timers keep Jest alive) and unbinds the store. */
export function forgetApp(): void {
  queryClient.clear();
  bindStore();
}

/**
 * Answers for the bag total, the wishlist, the country sync and the activity report, which a
 * sign-in and a sign-out call in the background.
 */
export async function answerShopServices(
  shop: ShopServerHandle,
  { total = 0, wishlist = {} }: { total?: number; wishlist?: Record<string, unknown> } = {},
): Promise<void> {
  const times = 50;
  await shop.fault({ path: 'V2CartApp/getTotal', status: 200, body: { total }, times });
  await shop.fault({
    path: 'V2WishList/getAllWishlist',
    status: 200,
    body: { list: wishlist },
    times,
  });
  await shop.fault({
    path: 'V2Header/changeCountryCurrencyLanguage',
    status: 200,
    body: { error: false },
    times,
  });
  await shop.fault({ path: 'UserActiveLog/saveOrUpdate', status: 200, body: { ok: 1 }, times });
}

/** Waits until the background work of a sign-in or sign-out has had its replies. */
export function settleBackground(ms = 150): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
