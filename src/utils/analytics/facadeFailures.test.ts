/*
 * Makes one outlet method fail at a time and checks that the facade call does not throw, that a
 * later or neighbouring step is still heard, and that no promise rejection is left unhandled. A
 * last test checks that console output holds fixed texts only. The console is silenced but still
 * recorded, and the list of unhandled rejections is shared by the tests and emptied before each.
 */
import { queryClient } from '@/api/query/queryClient';
import { queryKeys } from '@/api/query/queryKeys';
import { flushBackground, outlets, watchOutlets } from '@/testing/analyticsOutlets';
import { forgetShop, givenShop } from '@/testing/analyticsShop';

import * as analytics from '.';

const line = { model: 'ABC', name: 'Shirt', image: 'a.jpg', color_id: 1, full_price: 30 };

let outletCalls: () => string[];
const unhandled: unknown[] = [];
/**
 * Kept as a named function because process.off removes a listener only when given the same
 * reference that was added.
 */
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => process.off('unhandledRejection', onUnhandled));
afterEach(forgetShop);
beforeEach(() => {
  givenShop();
  outletCalls = watchOutlets();
  // Emptied in place, since the listener keeps pushing to this same array.
  unhandled.length = 0;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

type Outlet = keyof typeof outlets;

describe('a failing outlet never reaches the caller, and the next outlet still hears', () => {
  // Columns are the test name, the outlet, its method to fail, the facade call and one entry that
  // must still be heard.
  it.each<[string, Outlet, string, () => void, string]>([
    [
      'refused GA event',
      'analytics',
      'logEvent',
      () => analytics.analyticsLogAddToCart({ value: 30, items: [line] }),
      'push.tags:cart_update,cart_product_name,cart_product_image',
    ],
    [
      'throwing Facebook SDK',
      'facebook',
      'logEvent',
      () => analytics.analyticsLogAddToCart({ value: 30, items: [line] }),
      'push.tags:cart_update,cart_product_name,cart_product_image',
    ],
    [
      'throwing push login',
      'push',
      'login',
      () => analytics.analyticsSetUserId('42'),
      'crash.userId:42',
    ],
    [
      'refused analytics user id',
      'analytics',
      'setUserId',
      () => analytics.analyticsSetUserId('42'),
      'crash.userId:42',
    ],
    [
      'refused tag read',
      'push',
      'getTags',
      () => analytics.analyticsLogCategoryBrowsed('Shirts'),
      'push.tags:browsed_category',
    ],
    [
      'throwing purchase call',
      'facebook',
      'logPurchase',
      () => {
        // The bag must be cached first, or the purchase would stop early and logPurchase would
        // never be reached.
        givenCheckout();
        analytics.analyticsLogCheckoutSuccess();
      },
      'push.removeTags:cart_value,cart_item_count,cart_update,cart_product_name,cart_product_image',
    ],
    [
      'throwing tag write',
      'push',
      'addTags',
      () => analytics.analyticsSetUserInfo(null),
      'ga.property:membership_type',
    ],
  ])('%s', async (_, outlet, method, call, stillHeard) => {
    // The outlet is a union here, so its failOn methods share no parameter type that takes a plain
    // string; the cast bridges that.
    (outlets[outlet].failOn as (name: string) => void)(method);
    expect(call).not.toThrow();
    // A refused promise surfaces after the call has returned, so pending work must run before the
    // two checks below mean anything.
    await flushBackground();
    expect(outletCalls()).toContain(stillHeard);
    expect(unhandled).toEqual([]);
  });

  it('logs fixed texts only, never the error or the data', async () => {
    outlets.analytics.failOn('logEvent');
    outlets.push.failOn('addTags');
    analytics.analyticsLogAddToCart({ value: 30, items: [{ ...line, name: 'dara@example.com' }] });
    analytics.analyticsSetEmail('dara@example.com');
    await flushBackground();
    const lines = [
      ...jest.mocked(console.error).mock.calls,
      ...jest.mocked(console.log).mock.calls,
    ];
    // Without this the loop would pass on an empty list and prove nothing.
    expect(lines.length).toBeGreaterThan(0);
    for (const args of lines) {
      // Exactly one string argument is allowed, so passing the caught error along as a second one
      // fails.
      expect(args).toEqual([expect.any(String)]);
      expect(args[0]).not.toContain('dara');
    }
  });
});

function givenCheckout() {
  queryClient.setQueryData(queryKeys.checkout(), {
    cart: [line],
    totals: { total: { value: 30 } },
  });
}
