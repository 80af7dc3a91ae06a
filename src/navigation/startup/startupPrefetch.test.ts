/**
 * @jest-environment node
 */
import { createTestQueryClient } from '@/testing/renderWithProviders';
import { withShopServer } from '@/testing/shopServer';
import { createTestStore } from '@/state/createAppStore';
import { initialLoginState } from '@/state/slices/loginReducer';
import { bindStore } from '@/state/store';

import { showAppWhenReady } from './showAppWhenReady';
import { startupQueries } from './startupQueries';

const shop = withShopServer();

const signedIn = {
  ...initialLoginState,
  isLogin: true,
  customer_id: 1,
  userData: { access_token: 'sample-access-token', refresh_token: 'sample-refresh-token' },
};

/**
 * The current profile is among the prefetches in each case, but its path is expected for the
 * signed-in customer only: without a sign-in the shop sees no request for it. The expected paths
 * therefore number 2 for a first start, 5 for an onboarded guest and 7 for the customer.
 */
const always = ['Homepage/getLocalizationByLanguageId', 'V2Header/getLocationAndLanguageForm'];
const onboarded = ['V2CartApp/getTotal', 'V2WishList/getAllWishlist', 'homepage/getHomePageV2'];

afterEach(() => bindStore());

describe('start-up prefetches, as the shop server saw them', () => {
  it.each([
    ['a first start', false, false, always],
    ['a guest after onboarding', false, true, [...always, ...onboarded]],
    [
      'a signed-in customer',
      true,
      true,
      [
        ...always,
        ...onboarded,
        'Account/getMemberShip',
        'UpdateProfileInformation/getCurrentProfile',
      ],
    ],
  ])('%s', async (_case, isLogin, hasCompletedOnboarding, expected) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Puts the shop server in its signed-in state to go with the signed-in login slice given to
    // the store below.
    if (isLogin) await shop.reset('signedIn');
    bindStore(createTestStore(isLogin ? { loginReducer: signedIn } : {}));
    // A new client has an empty cache, so no answer left by an earlier case can hide a request.
    const client = createTestQueryClient();
    await showAppWhenReady(client, startupQueries({ isLogin, hasCompletedOnboarding }));
    // The splash waited for the texts only; let the other prefetches finish.
    await client
      .getQueryCache()
      .findAll()
      .reduce(
        (waiting, query) => waiting.then(() => query.promise?.catch(() => undefined)),
        Promise.resolve<unknown>(undefined),
      );
    const paths = (await shop.requests({ kind: 'api' })).map((request) => request.path);
    // The set and the sorting leave only which paths were asked for; how often is left to the next
    // test, and the order of parallel requests does not matter.
    expect([...new Set(paths)].sort()).toEqual([...expected].sort());
  });

  it('fresh data is not fetched again', async () => {
    bindStore(createTestStore());
    const client = createTestQueryClient();
    await showAppWhenReady(
      client,
      startupQueries({ isLogin: false, hasCompletedOnboarding: false }),
    );
    // The same client is used again, so its cache still holds the first run's work.
    // `prefetchQuery` skips data younger than its `staleTime` and joins a request still under way,
    // so each path is seen once either way.
    await showAppWhenReady(
      client,
      startupQueries({ isLogin: false, hasCompletedOnboarding: false }),
    );
    const paths = (await shop.requests({ kind: 'api' })).map((request) => request.path);
    expect(paths.filter((path) => path === 'V2Header/getLocationAndLanguageForm')).toHaveLength(1);
    expect(paths.filter((path) => path === 'Homepage/getLocalizationByLanguageId')).toHaveLength(1);
  });
});
