/**
 * @jest-environment node
 */
import { currentProfileQuery } from '@/api/account';
import { userMembershipQuery } from '@/api/account/membership';
import { queryClient } from '@/api/query/queryClient';
import { queryKeys } from '@/api/query/queryKeys';
import { registerApiBindings } from '@/api/registerBindings';
import { store } from '@/state/store';
import { outlets } from '@/testing/analyticsOutlets';
import {
  answerShopServices,
  forgetApp,
  givenFreshApp,
  sessionOutlets,
  settleBackground,
} from '@/testing/sessionWorld';
import { withShopServer } from '@/testing/shopServer';
import { postJson } from '../../../shop-server/testing/http';

import { postWithToken } from '../client';
import { fetchLogin } from './fetchLogin';
import { userLogout } from './userLogout';

const shop = withShopServer();
const state = () => store.getState();
/**
 * Makes the server treat the issued access tokens as run out while the app still holds them, so
 * the next call learns of it through a 401.
 */
const expireTokens = () => postJson(`${shop.server.url}/__control/tokens/expire`, {});
const signIn = () =>
  fetchLogin({
    username: 'customer@kestrine.test',
    password: 'secret123',
    phone_prefix: '+855',
    is_email: '1',
  });

beforeAll(registerApiBindings);
beforeEach(async () => {
  givenFreshApp();
  // `reportAppActivity` returns early without a player id, and the count of sign-out reports
  // further down would then be zero.
  store.dispatch({ type: 'SET_USER_ID', payload: 'player-7' });
  await answerShopServices(shop, { total: 2 });
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Background refetches have to land before the mocks and the app state go, or a late one would log
// to the real console or write into the next test's store.
afterEach(async () => {
  await settleBackground();
  jest.restoreAllMocks();
  forgetApp();
});

it('signs in, renews an expired token, signs out and leaves no trace of the customer', async () => {
  await signIn();
  const profile = await queryClient.fetchQuery(currentProfileQuery());
  expect(profile.first_name).toBe('Dara');
  // Fetching the profile also updates the stored sign-in, under the field name `firstname` rather
  // than the query's `first_name`. Months count from zero, so the date is 15 April 1992, at local
  // midnight.
  expect(state().loginReducer.userData?.profile).toMatchObject({
    username: 'customer@kestrine.test',
    firstname: 'Dara',
    dob: new Date(1992, 3, 15).toISOString(),
  });
  expect(outlets.push.callsTo('login')).toEqual([['1']]);

  // The access token runs out: the next call meets 401, is renewed and replayed.
  const firstToken = state().loginReducer.userData?.access_token;
  await expireTokens();
  const membership = await queryClient.fetchQuery(userMembershipQuery(true));
  expect(membership.member).toBe('GOLD');
  const calls = await shop.requests({ path: 'Account/getMemberShip' });
  // One query made two requests: the first was turned away, the second is the replay with the
  // renewed token.
  expect(calls.map((c) => c.status)).toEqual([401, 200]);
  expect(state().loginReducer.userData?.access_token).not.toBe(firstToken);
  expect(state().loginReducer.isLogin).toBe(true);

  await userLogout();
  await settleBackground(300);
  expect(state().loginReducer.isLogin).toBe(false);
  expect(queryClient.getQueryData(queryKeys.currentProfile())).toBeUndefined();
  expect(queryClient.getQueryData(queryKeys.userMembership(true))).toBeUndefined();
  // The cache was refreshed as a guest: no bearer on the refetches after the sign-out.
  const totals = await shop.requests({ path: 'V2CartApp/getTotal' });
  // The last request is the one that counts, since earlier totals were fetched while the customer
  // was still signed in.
  expect(totals.at(-1)?.headers.authorization).toBeUndefined();
  expect(state().saveLocalReducer.numberCart).toBe(2);
  await expect(queryClient.fetchQuery(currentProfileQuery())).rejects.toThrow(
    'failed to get current profile',
  );
  // The count stays at the one fetch made while signed in, so the guest's query failed before any
  // request went out.
  expect(await shop.requests({ path: 'UpdateProfileInformation/getCurrentProfile' })).toHaveLength(
    1,
  );
});

it('a refused refresh signs the customer out exactly once', async () => {
  await signIn();
  await expireTokens();
  // Refusing the token endpoint itself leaves the expired session no way to renew.
  await shop.fault({ kind: 'oauth', path: 'oauth/access_token', status: 401 });
  // Three calls meet the expired token together, so each could start its own sign-out.
  // `allSettled` waits for all three, where `all` would return at the first rejection.
  const outcomes = await Promise.allSettled([
    postWithToken('Account/getMemberShip'),
    postWithToken('UpdateProfileInformation/getCurrentProfile'),
    postWithToken('V2Voucher/getVoucherList', { is_checkout: false }),
  ]);
  expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected', 'rejected']);
  await settleBackground();
  expect(state().loginReducer.isLogin).toBe(false);
  expect(sessionOutlets.cookies.callsTo('clearAll')).toHaveLength(1);
  expect(outlets.push.callsTo('logout')).toHaveLength(1);
  const reports = await shop.requests({ path: 'UserActiveLog/saveOrUpdate' });
  // The sign-in reports to the same path with `is_login` true, so the filter leaves just the
  // sign-out's report.
  expect(reports.filter((r) => r.body?.is_login === false)).toHaveLength(1);
});

it('a refresh whose reply was lost keeps the customer signed in, and the next call renews', async () => {
  await signIn();
  await expireTokens();
  // The server rotates the tokens, then the reply never arrives.
  await shop.fault({ kind: 'oauth', path: 'oauth/access_token', dropAfterHandling: true });
  await expect(postWithToken('Account/getMemberShip')).rejects.toThrow();
  expect(state().loginReducer.isLogin).toBe(true);

  // The stored refresh token is the one just rotated: sent again at once, it gets the new pair.
  const membership = await queryClient.fetchQuery(userMembershipQuery(true));
  expect(membership.member).toBe('GOLD');
  const refreshes = await shop.requests({ kind: 'oauth' });
  // The request log shows -1 for the refresh whose reply was dropped, then 200 for the one the
  // next call sent.
  expect(refreshes.map((r) => r.status)).toEqual([-1, 200]);
  await settleBackground();
  expect(state().loginReducer.isLogin).toBe(true);
  expect(outlets.push.callsTo('logout')).toHaveLength(0);
});

it('a profile the server refuses signs the customer out and fails the query', async () => {
  await signIn();
  // The status is 200, so the refusal has to be read from the body, and the token renewal that a
  // 401 sets off plays no part.
  await shop.fault({
    path: 'UpdateProfileInformation/getCurrentProfile',
    status: 200,
    body: { error: true },
  });
  // No retry here: the app's one retry would be cancelled by the sign-out it started.
  await expect(queryClient.fetchQuery({ ...currentProfileQuery(), retry: false })).rejects.toThrow(
    'failed to get current profile',
  );
  await settleBackground();
  expect(state().loginReducer.isLogin).toBe(false);
});
