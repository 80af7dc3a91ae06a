/**
 * @jest-environment node
 */
import fc from 'fast-check';

import { store } from '@/state/store';
import { createTestStore } from '@/state/createAppStore';
import { bindStore } from '@/state/store';
import { withInProcessShop } from '@/testing/fuzz/inProcessShop';
import { brokenReply, fuzzRuns, madeUpNumbers } from '@/testing/fuzz/replyArbitraries';

import { fetchCurrentProfile } from '../account/profile';
import { getGiftCard } from '../account/giftCard';
import { fetchAddress, fetchAddressLabel } from '../addresses/address';
import { getRegisterForm } from '../auth/registration';
import { addToCart, fetchCart, getTotalCart } from '../bag/cart';
import { getContactUs } from '../account/contact';
import { fetchChooseGender, getHomePage, getLocalize } from '../home/home';
import { fetchCountryLanguage, getCityOfCountry, getDistrictByZoneId } from '../location/location';
import {
  fetchMembershipBenefit,
  fetchUserMember,
  getCustomerMemberQR,
} from '../account/membership';
import { fetchMenu } from '../catalogue/menu';
import { getNotification, getNotificationSetting } from '../account/notification';
import { getOrderDetail, getOrderList } from '../orders/order';
import { getListPoint } from '../account/points';
import { fetchProductDetail, getProductSimilar, getSizeGuide } from '../catalogue/product';
import { fetchList, getFiltersList } from '../catalogue/productList';
import { queryClient } from '../query/queryClient';
import { getSuggestion } from '../catalogue/search';
import { getAllWishlist, getListWishlist } from '../bag/wishlist';

/**
 * Two parts of this shop matter below: `replies`, read by path for the reply to break, and
 * `rewrite`, which a test sets to swap replies by path.
 */
const shop = withInProcessShop(['signedIn']);

// The new store is bound before the sign-in is dispatched, so the login lands in the store that
// this test's calls read. Clearing the query cache keeps data cached by another test from reaching
// this one.
beforeEach(() => {
  bindStore(createTestStore());
  queryClient.clear();
  // Both tokens are non-empty texts because `currentRefreshToken` gives nothing for an empty one,
  // and `postWithToken` renews a session only when it has an access token and a refresh token.
  store.dispatch({
    type: 'FETCH_LOGIN_SUCCESS',
    payload: { customer_id: 1, access_token: 'sample-access-token', refresh_token: 'x' },
  });
  // `serviceFailure` logs by default, so the many failures a property provokes on purpose would
  // flood the output. The spy is undone by `restoreAllMocks` after each test.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
  bindStore();
});

/**
 * The `failed` tag tells the two cases apart even when a call resolves with undefined, and lets
 * the type checker narrow to `value` or `error`.
 */
type Outcome = { failed: false; value: unknown } | { failed: true; error: unknown };
/**
 * Turns a rejection into an ordinary value, so a property run can judge both endings without a try
 * block. It handles only the promise: `call()` is evaluated before `settle` starts, so an error
 * thrown synchronously would still escape.
 */
const settle = (call: Promise<unknown>): Promise<Outcome> =>
  call.then(
    (value) => ({ failed: false, value }),
    (error: unknown) => ({ failed: true, error }),
  );

// A reader that trips over the reply (reading a field of null, calling a method of a number)
// fails with the language's own error instead of the service's failure.
const isCrash = (error: unknown) =>
  error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError;

/**
 * Tells whether a reply could carry anything to show. `null`, `'text'`, `7` and `[]` do not count;
 * `[0]` does. An empty record `{}` counts too, so a service that resolves on it is held only to
 * the check on made-up numbers.
 */
const isUsable = (reply: unknown) =>
  reply !== null && typeof reply === 'object' && (Array.isArray(reply) ? reply.length > 0 : true);

// [service, the path whose reply is broken, the call, what it gives for a failure if it never rejects]
const services: [string, string, () => Promise<unknown>, unknown?][] = [
  ['fetchAddress', 'V2Address/getAddressList', fetchAddress],
  ['fetchAddressLabel', 'V2Address/getLabel', fetchAddressLabel],
  ['fetchCart', 'V2CartApp/getCartList', fetchCart],
  ['getTotalCart', 'V2CartApp/getTotal', getTotalCart],
  ['addToCart', 'V2CartApp/addCart', () => addToCart({ product_id: 901, option: 901003 }), false],
  ['getContactUs', 'ContactUs/getContactUs', getContactUs],
  ['getHomePage', 'homepage/getHomePageV2', getHomePage],
  ['getLocalize', 'Homepage/getLocalizationByLanguageId', getLocalize],
  ['fetchChooseGender', 'Homepage/getChooseGender', fetchChooseGender],
  ['fetchCountryLanguage', 'V2Header/getLocationAndLanguageForm', fetchCountryLanguage],
  ['getCityOfCountry', 'V2Register/getCityOfCountry', () => getCityOfCountry(36)],
  ['getDistrictByZoneId', 'V2Address/getDistrictByZoneId', () => getDistrictByZoneId(1)],
  ['fetchUserMember', 'Account/getMemberShip', fetchUserMember],
  ['fetchMembershipBenefit', 'Account/getMembershipBenefit', fetchMembershipBenefit],
  ['getCustomerMemberQR', 'Customer/getCustomerMember', getCustomerMemberQR],
  ['fetchMenu', 'V2Home/getMenu', fetchMenu],
  ['getNotification', 'V2Notification/getNotificationV2', getNotification],
  ['getNotificationSetting', 'V2Notification/getNotificationSetting', getNotificationSetting],
  ['getOrderList', 'V2Order/getOrderList', () => getOrderList({ order_status_id: 0, page: 1 })],
  ['getOrderDetail', 'V2Order/getOrderDetail', () => getOrderDetail(5001)],
  ['getListPoint', 'V2Point/getListPoint', () => getListPoint({ page: 1, filter: 0 })],
  [
    'fetchProductDetail',
    'V2ProductDetail/getProductDetail',
    () => fetchProductDetail({ product_id: 901 }),
  ],
  [
    'getProductSimilar',
    'V2ProductDetail/getProductSimilar',
    () => getProductSimilar({ product_id: 901, page_product_similar: 1 }),
  ],
  ['getSizeGuide', 'SizeGuide/sizeGuideList', () => getSizeGuide(1)],
  ['fetchList', 'V2ListProduct/getProductList', () => fetchList({ category_id: 100, page: 1 })],
  [
    'getFiltersList',
    'V2ListProduct/getFiltersByCategory',
    () => getFiltersList({ category_id: 100 }),
  ],
  [
    'getSuggestion',
    'Search/getSuggestion',
    () => getSuggestion({ query: 'dress' }),
    { suggestions: [], suggestions_count: 0 },
  ],
  ['getAllWishlist', 'V2WishList/getAllWishlist', getAllWishlist],
  ['getListWishlist', 'V2WishList/listWishList', () => getListWishlist({ page: 1, sort_order: 1 })],
  ['getGiftCard', 'V2Voucher/getVoucherList', getGiftCard],
  ['fetchCurrentProfile', 'UpdateProfileInformation/getCurrentProfile', fetchCurrentProfile],
  ['getRegisterForm', 'V2Register/getRegisterForm', getRegisterForm],
];

// Rows with three entries leave `failedValue` undefined, and the `??` below then expects the text
// 'a failure', so resolving on an unusable reply fails the test. With `??` the `false` of the
// `addToCart` row stays as the expected value; `||` would replace it.
describe.each(services)('%s on a broken reply', (_name, path, call, failedValue) => {
  it('fails with its own failure or gives a value without made-up numbers', async () => {
    // An unbroken call runs first, to show that the service works on the intact reply. Without
    // this, a service that always rejects with its own error would pass the whole property.
    const clean = await settle(call());
    expect(clean.failed).toBe(false);
    const sample = shop.replies.get(path);
    // Catches a mistyped path in the table. With a path that matches no request, `rewrite` would
    // hand back every original and nothing would be broken.
    expect(sample).toBeDefined();
    // The property is asynchronous, so the assertion has to be awaited, or the test would end
    // before its runs do. When a run fails, fast-check looks for a smaller reply that still fails
    // and reports that one.
    await fc.assert(
      fc.asyncProperty(brokenReply(sample), async (reply) => {
        // Set anew in each run, before the call, so that it closes over this run's reply. Only the
        // path under test is changed; other requests the service makes still get their originals.
        shop.rewrite = (at, original) => (at === path ? reply : original);
        const outcome = await settle(call());
        if (outcome.failed) {
          // On a crash the error itself is compared with the text, so the report shows which error
          // it was rather than a bare true or false.
          expect(isCrash(outcome.error) ? outcome.error : 'own failure').toBe('own failure');
        } else {
          expect(madeUpNumbers(outcome.value)).toEqual([]);
          // A reply that is no record at all carries nothing to show: that is the call's failure.
          if (!isUsable(reply)) expect(outcome.value).toEqual(failedValue ?? 'a failure');
        }
      }),
      fuzzRuns(),
    );
  });
});

// Replies the properties once found to make a reader invent a number, kept as they were found.
describe('replies that once made a reader invent a number', () => {
  it.each([
    [
      'getListWishlist',
      'a total too large to hold',
      'V2WishList/listWishList',
      () => getListWishlist({ page: 1, sort_order: 1 }),
      { total_record: '1e400' },
    ],
  ])('%s on %s', async (_name, _case, path, call, fields) => {
    // Lays the listed fields over the intact reply, so the rest of the record stays valid and the
    // odd field alone decides the result.
    shop.rewrite = (at, original) =>
      at === path ? { ...(original as Record<string, unknown>), ...fields } : original;
    // `Number('1e400')` is Infinity, as the largest double is about 1.8e308. The call is awaited
    // directly here, so unlike in the property a rejection fails the test: the reader has to cope
    // with the total and still give a value.
    expect(madeUpNumbers(await call())).toEqual([]);
  });
});
