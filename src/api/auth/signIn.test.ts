/**
 * @jest-environment node
 */
import { store } from '@/state/store';
import { outlets } from '@/testing/analyticsOutlets';
import {
  answerShopServices,
  forgetApp,
  givenFreshApp,
  settleBackground,
} from '@/testing/sessionWorld';
import { loggedSecret } from '../../../shop-server/logRedaction';
import { withShopServer } from '@/testing/shopServer';
import { navigationRef } from '@/utils/navigation/navigationRef';

import { fetchLogin } from './fetchLogin';
import { thirdPartyLogin } from './thirdPartyLogin';

const shop = withShopServer();
let errorLog: jest.SpyInstance;

beforeEach(async () => {
  givenFreshApp();
  await answerShopServices(shop, { total: 3 });
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  // Background calls can still log a failure after the test body ends, so they are awaited before
  // the log is read.
  await settleBackground();
  // Only fixed texts reach the log: never a token, a password or a reply.
  for (const args of errorLog.mock.calls) {
    // Exactly one text per call: an error object or a reply passed as a second argument fails
    // here, even if its text looks harmless.
    expect(args).toEqual([expect.any(String)]);
    expect(String(args[0])).not.toMatch(/secret|token-|access-|refresh-/);
  }
  errorLog.mockRestore();
  forgetApp();
});

const state = () => store.getState();
/** The bearer of the stored sign-in, as the shop's request log keeps it. */
const sentBearer = () =>
  `Bearer ${loggedSecret(state().loginReducer.userData?.access_token ?? '')}`;
const emailLogin = {
  username: 'customer@kestrine.test',
  password: 'secret123',
  phone_prefix: '+855',
  is_email: '1',
};
const phoneLogin = {
  username: '098765432',
  password: 'secret456',
  phone_prefix: '+855',
  is_email: '0',
};
/**
 * Customer 9 is neither of the sample shop's customers 1 and 2 used above, so these sessions exist
 * solely in the faked replies.
 */
const tokens = { access_token: 'access-x', refresh_token: 'refresh-x', customer_id: 9 };
/**
 * Turns a promise into a plain value, null when it resolves and the message when it rejects, so
 * one `toBe` covers both endings in the table of replies.
 */
const rejection = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: unknown) => (error instanceof Error ? error.message : 'not an Error'),
  );

describe('password sign-in against the sample shop', () => {
  // The columns are the title, the credentials, then the expected customer id, stored phone and
  // bag count. The e-mail customer's phone is the empty text because `phoneOf` drops a username
  // that is an e-mail address.
  it.each([
    // The sample customer's bag holds three pieces; the second customer's is empty.
    ['an e-mail address', emailLogin, 1, '', 3],
    ['a phone number', phoneLogin, 2, '098765432', 0],
  ])(
    'with %s stores the session and the phone it signed in with',
    async (_c, login, id, phone, bag) => {
      const reply = await fetchLogin(login);
      expect(reply.error).toBeUndefined();
      const { loginReducer, saveLocalReducer, requestReducer } = state();
      expect(loginReducer).toMatchObject({ isLogin: true, customer_id: id, phone });
      expect(loginReducer.userData?.access_token).toMatch(/^access-/);
      // Read as soon as the sign-in resolves, before the background refresh is awaited. The shop
      // services are set up with a total of 3, so the phone customer's 0 comes from `total_cart`
      // in the sign-in reply.
      expect(saveLocalReducer.numberCart).toBe(bag);
      expect(requestReducer.requestingLogin).toBe(false);
      expect(outlets.analytics.callsTo('logEvent')).toContainEqual([
        'login',
        { method: login.is_email === '1' ? 'email' : 'phone' },
      ]);
    },
  );

  it('with a wrong password is refused, returned for the form, and stores nothing', async () => {
    const reply = await fetchLogin({ ...emailLogin, password: 'wrong' });
    // The error is a record keyed by form field, handed back as it came so the form can place the
    // message beside the password.
    expect(reply.error).toEqual({ password: expect.any(String) });
    expect(state().loginReducer.isLogin).toBe(false);
    expect(state().requestReducer.requestingLogin).toBe(false);
  });
});

// What the server may answer, and what each sign-in makes of it.
const replies: [string, unknown, 'success' | 'refused' | 'failure'][] = [
  ['a session', { ...tokens, total_cart: 3, profile: { username: '012345678' } }, 'success'],
  ['a session that says error false', { ...tokens, error: false }, 'success'],
  ['a text error', { error: 'Account locked' }, 'refused'],
  ['a record error', { error: { username: 'Unknown login' } }, 'refused'],
  ['a text error beside tokens', { ...tokens, error: 'Account locked' }, 'refused'],
  ['no access token', { refresh_token: 'refresh-x', customer_id: 9 }, 'failure'],
  ['an empty access token', { ...tokens, access_token: '' }, 'failure'],
  ['an empty record', {}, 'failure'],
];

// Runs the same eight replies through both sign-ins, sixteen tests in all. `flag` names the
// request flag each one raises, and `as const` keeps it a literal type so that it can index
// `requestReducer`.
describe.each([
  ['password sign-in', 'ApiLogin/login', () => fetchLogin(emailLogin), 'requestingLogin'],
  [
    'social sign-in',
    'Account/getLoginDetailsMobile',
    () => thirdPartyLogin({ provider: 'google', user: { id: 'google-user-1' } }),
    'requestingThirdParty',
  ],
] as const)('%s replies', (_name, path, signIn, flag) => {
  it.each(replies)('%s', async (_case, body, outcome) => {
    // The status is 200 in every row, so the outcome rests on the body alone.
    await shop.fault({ path, status: 200, body });
    const failure = await rejection(signIn());
    const { loginReducer, requestReducer, saveLocalReducer } = state();
    // Holds for all three outcomes, because the flag is lowered in a `finally` block, even when
    // the sign-in throws.
    expect(requestReducer[flag]).toBe(false);
    expect(loginReducer.isLogin).toBe(outcome === 'success');
    // A refusal resolves just like a success, so both give null here; the `isLogin` check above is
    // what tells them apart.
    expect(failure).toBe(outcome === 'failure' ? 'failed login' : null);
    if (outcome === 'success') {
      // The row with `error: false` counts as a success, and the field must be gone from what is
      // stored.
      expect(loginReducer.userData).not.toHaveProperty('error');
      // The second success row has no `total_cart`, so the expected count there is undefined: the
      // reply's value is stored without a default.
      expect(saveLocalReducer.numberCart).toBe((body as { total_cart?: number }).total_cart);
    } else {
      expect(loginReducer.userData).toBeUndefined();
    }
  });
});

describe('social sign-in refusals are shown in the "Login Failed" dialog', () => {
  // Each row gives the server's error and the text the dialog shows. In the second, the empty
  // `provider` message is left out and "Not verified" remains; in the third, the number 7 is no
  // message, so the general text appears.
  it.each([
    ['a text', 'Account locked', 'Account locked'],
    ['field messages', { email: 'Not verified', provider: '' }, 'Not verified'],
    ['a record without a message', { code: 7 }, 'Something went wrong. Please try again.'],
  ])('%s', async (_case, error, content) => {
    await shop.fault({ path: 'Account/getLoginDetailsMobile', status: 200, body: { error } });
    await thirdPartyLogin({ provider: 'facebook', id: 'x' });
    expect(state().modalMessageReducer).toMatchObject({
      visible: true,
      title: 'Login Failed',
      content,
      action: { label: 'OK' },
    });
  });

  it('the sample shop refuses an account it does not know, with a text', async () => {
    const reply = await thirdPartyLogin({ provider: 'google', user: { id: 'nobody' } });
    expect(typeof reply.error).toBe('string');
    expect(state().loginReducer.isLogin).toBe(false);
  });

  it('a known account signs in and reports the provider', async () => {
    await thirdPartyLogin({ provider: 'apple', user: { id: 'apple-user-1' } });
    expect(state().loginReducer).toMatchObject({ isLogin: true, customer_id: 1 });
    expect(outlets.analytics.callsTo('logEvent')).toContainEqual(['login', { method: 'apple' }]);
  });
});

describe('the sign-in start', () => {
  it('opens a stored login redirect once, and clears it', async () => {
    // No navigator is mounted in this test, so the ref is made to report ready and its dispatch is
    // caught instead of carried out.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
    store.dispatch({ type: 'SET_LOGIN_REDIRECT_TO', payload: 'QRScreen' });
    await fetchLogin(emailLogin);
    // Dispatching the action directly signs out in the store without running `userLogout`, which
    // is enough for a second sign-in.
    store.dispatch({ type: 'USER_LOGOUT' });
    await fetchLogin(emailLogin);
    // Two sign-ins but one push: the second found the redirect already empty.
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0]?.[0]).toMatchObject({
      type: 'PUSH',
      payload: { name: 'QRScreen' },
    });
    expect(state().redirectReducer.loginRedirectTo).toBe('');
    jest.restoreAllMocks();
  });

  it('reports the activity and syncs the country, only with a push id and a language', async () => {
    await fetchLogin(emailLogin);
    await settleBackground();
    // No player id is set yet, so `reportAppActivity` returned before posting.
    expect(await shop.requests({ path: 'UserActiveLog/saveOrUpdate' })).toHaveLength(0);
    store.dispatch({ type: 'SET_USER_ID', payload: 'player-7' });
    await fetchLogin(emailLogin);
    await settleBackground();
    const [report] = await shop.requests({ path: 'UserActiveLog/saveOrUpdate' });
    expect(report?.body).toMatchObject({
      player_id: 'player-7',
      subscribed: 1,
      is_login: true,
      language_id: 1,
      platform: 'android',
    });
    const syncs = await shop.requests({ path: 'V2Header/changeCountryCurrencyLanguage' });
    // One sync for each sign-in, including the first: the country sync does not wait for a push
    // id, unlike the activity report.
    expect(syncs).toHaveLength(2);
    // The last sync carries the token of the second sign-in, which shows that the session was
    // stored before the sync started.
    expect(syncs.at(-1)?.headers.authorization).toBe(sentBearer());
  });

  it('refreshes the wishlist and bag total as the new customer', async () => {
    await fetchLogin(emailLogin);
    await settleBackground();
    expect(state().saveLocalReducer.numberCart).toBe(3);
    const [total] = await shop.requests({ path: 'V2CartApp/getTotal' });
    // A guest's request would have no bearer, so the match shows the refresh ran after the session
    // was stored.
    expect(total?.headers.authorization).toBe(sentBearer());
  });

  it('ends the countdowns an earlier session left behind', async () => {
    // Both ends lie ahead, 9e5 ms being fifteen minutes and 6e4 ms one minute, so neither wait can
    // run out during the test and a null must come from the clearing.
    store.dispatch({
      type: 'SET_TIMER',
      payload: { key: 'qrMembership', endTime: Date.now() + 9e5 },
    });
    store.dispatch({
      type: 'SET_TIMER',
      payload: { key: 'addPhoneEmail', endTime: Date.now() + 6e4 },
    });
    await fetchLogin(emailLogin);
    // Checks every slot of the reducer, not just the two set above, so a timer key missed by the
    // clearing loop would show if it held a time.
    expect(Object.values(state().otpReducer).every((end) => end === null)).toBe(true);
  });
});
