/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { queryClient } from '@/api/query/queryClient';
import { queryKeys } from '@/api/query/queryKeys';
import { bindStore, persistor, store } from '@/state/store';
import { outlets } from '@/testing/analyticsOutlets';
import {
  answerShopServices,
  forgetApp,
  givenFreshApp,
  sessionOutlets,
  settleBackground,
} from '@/testing/sessionWorld';
import { withShopServer } from '@/testing/shopServer';

import { userLogout } from './userLogout';

const shop = withShopServer();
/**
 * Replaced for each test, so the calls checked in afterEach belong to that test alone.
 */
let errorLog: jest.SpyInstance;
/**
 * A function, not a stored value, so each use reads the state as it stands after the latest
 * dispatch.
 */
const state = () => store.getState();

// The previous customer's data as the screens left it in the cache.
const customerEntries: [readonly unknown[], unknown][] = [
  [queryKeys.currentProfile(), { first_name: 'Dara' }],
  [queryKeys.addressList(), [{ address_id: 1 }]],
  [queryKeys.order(0), { pages: [{ list: [{ order_id: 5 }] }] }],
  [queryKeys.listPoint('0'), { pages: [{ list: [{ customer_point: 50 }] }] }],
  [queryKeys.userMembership(true), { member: 'GOLD' }],
  [queryKeys.customerMember(true), { qr: { qr_code: 'KESTRINE-MEMBER-1' } }],
  [queryKeys.giftCard(), [{ code: 'GIFT25' }]],
  [queryKeys.cart(), { cart: [{ cart_id: 1 }] }],
];

/**
 * Gives the store and the query cache values that a sign-out has to change. Without them
 * expectSignedOut could pass on a store that was never signed in.
 */
function givenSignedInCustomer() {
  store.dispatch({
    type: 'FETCH_LOGIN_SUCCESS',
    payload: {
      access_token: 'sample-access-token',
      refresh_token: 'sample-refresh-token',
      customer_id: 1,
    },
  });
  store.dispatch({ type: 'SET_PHONE', payload: '012345678' });
  store.dispatch({ type: 'SET_USER_ID', payload: 'player-7' });
  store.dispatch({ type: 'COUNT_NUMBER_TO_CART', payload: 4 });
  store.dispatch({ type: 'SET_SELECTED_VOUCHER', payload: 'GIFT25' });
  for (const key of ['qrMembership', 'addPhoneEmail', 'deleteAccount'] as const) {
    // The countdowns end a minute ahead, so they are still running when the sign-out clears them.
    store.dispatch({ type: 'SET_TIMER', payload: { key, endTime: Date.now() + 60_000 } });
  }
  for (const [key, data] of customerEntries) queryClient.setQueryData(key, data);
}

beforeEach(async () => {
  givenFreshApp();
  await shop.reset('signedIn');
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  givenSignedInCustomer();
});
// userLogout leaves refreshes running, so they settle first: a late console line then still
// reaches the spy before it is checked and restored.
afterEach(async () => {
  await settleBackground();
  // A console.error call may carry one string and nothing else. Logging the caught error beside
  // the text would fail whichever test caused it.
  for (const args of errorLog.mock.calls) expect(args).toEqual([expect.any(String)]);
  errorLog.mockRestore();
  forgetApp();
});

/**
 * The phone and the push id outlive the session, while the customer's id, data, bag count, voucher
 * and countdowns do not. The customer id becomes an empty string, not undefined.
 */
function expectSignedOut() {
  const { loginReducer, saveLocalReducer, checkoutReducer, otpReducer } = state();
  expect(loginReducer).toMatchObject({ isLogin: false, customer_id: '', userId: 'player-7' });
  expect(loginReducer.phone).toBe('012345678');
  expect(loginReducer.userData).toBeUndefined();
  expect(saveLocalReducer.numberCart).toBe(0);
  expect(checkoutReducer.selectedVoucher).toBeNull();
  expect(Object.values(otpReducer).every((end) => end === null)).toBe(true);
}

it('ends the session: state, cookies, analytics, providers and the activity report', async () => {
  await answerShopServices(shop, { total: 0 });
  await userLogout();
  expectSignedOut();
  expect(sessionOutlets.cookies.callsTo('clearAll')).toHaveLength(1);
  expect(outlets.push.callsTo('logout')).toHaveLength(1);
  expect(sessionOutlets.google.callsTo('signOut')).toHaveLength(1);
  expect(outlets.facebook.callsTo('logOut')).toHaveLength(1);
  // userLogout does not wait for the activity report, so the request is looked up only after the
  // background work ends.
  await settleBackground();
  const [report] = await shop.requests({ path: 'UserActiveLog/saveOrUpdate' });
  expect(report?.body).toMatchObject({ player_id: 'player-7', is_login: false });
  // The report goes out after the login state is cleared, so it carries the push id but no access
  // token.
  expect(report?.headers.authorization).toBeUndefined();
});

it.each([
  ['clearing the cookies', () => sessionOutlets.cookies.failOn('clearAll')],
  ['the Google sign-out', () => sessionOutlets.google.failOn('signOut')],
  ['the Facebook log-out', () => outlets.facebook.failOn('logOut')],
  ['the analytics logout', () => outlets.push.failOn('logout')],
])('completes when %s fails, and logs a fixed text', async (_step, fail) => {
  await answerShopServices(shop);
  fail();
  // A step's failure must neither reject the promise nor stop the later steps, so the same
  // signed-out state is expected in all four cases.
  await expect(userLogout()).resolves.toBeUndefined();
  expectSignedOut();
  await settleBackground();
  expect(errorLog).toHaveBeenCalled();
});

it('has written the sign-out by the time it resolves, so a reload at once stays signed out', async () => {
  const storedLogin = async () => {
    // The stored root is JSON whose slices are JSON strings themselves, hence two parses. A
    // missing entry reads as an empty object.
    const stored = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
    return JSON.parse(stored.loginReducer ?? '{}');
  };
  await answerShopServices(shop);
  bindStore(); // the app's own persisted store
  // The sign-in of beforeEach was dispatched before this store was bound, so it is repeated here.
  givenSignedInCustomer();
  // Writes the sign-in first. Otherwise the storage might never have held a session, and the last
  // check would prove nothing.
  await persistor.flush();
  expect(await storedLogin()).toMatchObject({ isLogin: true });
  await userLogout();
  // Read with no flush or settling in between, so only the flush awaited inside userLogout can
  // have written it.
  expect(await storedLogin()).toMatchObject({ isLogin: false });
});

describe("the previous customer's data leaves the cache", () => {
  it.each([
    ['the refetches succeed', async () => answerShopServices(shop)],
    [
      'the wishlist refetch fails',
      () => shop.fault({ path: 'V2WishList/getAllWishlist', status: 400, times: 5 }),
    ],
    [
      'the bag total refetch fails',
      async () => {
        // The wishlist is answered with an empty list, so the bag total is the request made to
        // fail in this case.
        await shop.fault({ path: 'V2WishList/getAllWishlist', status: 200, body: { list: {} } });
        await shop.fault({ path: 'V2CartApp/getTotal', drop: true, times: 5 });
      },
    ],
  ])('when %s', async (_case, arrange) => {
    await arrange();
    await userLogout();
    // Refetches may still be running when userLogout resolves. Checking after they end also
    // catches old data put back by one that failed.
    await settleBackground();
    for (const [key] of customerEntries) expect(queryClient.getQueryData(key)).toBeUndefined();
  });
});
