/**
 * @jest-environment node
 */
import { createTestStore } from '@/state/createAppStore';
import { bindStore, store } from '@/state/store';
import { loggedSecret } from '../../../shop-server/logRedaction';
import { withShopServer } from '@/testing/shopServer';

import { apiHttp } from './http';
import { failureKind, httpBodyOf, httpStatusOf } from './httpFailure';
import { lastCallUnreached } from './lastCallReach';
import { setLogoutHandler } from './logoutBinding';
import { postWithToken } from './postWithToken';

const shop = withShopServer();
/**
 * Takes the place of the registered sign-out and changes no state, so isLogin moves in these tests
 * only through dispatched actions.
 */
const logout = jest.fn();
let errorLog: jest.SpyInstance;

/**
 * Signs in by dispatch alone, without a request, so the oauth calls counted below are refreshes
 * only.
 */
const signIn = (
  tokens = { access_token: 'sample-access-token', refresh_token: 'sample-refresh-token' },
) => store.dispatch({ type: 'FETCH_LOGIN_SUCCESS', payload: { customer_id: 1, ...tokens } });

/**
 * Both handlers go to one `then` on purpose: the error thrown on success is not caught by the
 * second handler, so an unexpected success fails the test instead of being returned as the
 * failure.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error,
  );

/**
 * What globalParams sends from an empty store: unset language and shop preference fall back to 1
 * and 17, the other ids to 0 and the texts to ''.
 */
const freshInstallGlobals = {
  language_id: 1,
  gender_id: 17,
  player_id: '',
  country_group_id: 0,
  country_id: 0,
  other_country_id: 0,
  currency_id: 0,
  reference: '',
  platform: 'android',
  app_version: expect.any(String),
};
/**
 * Query strings and form fields carry text only, so 17 is expected back as '17'. Other values, the
 * app_version matcher among them, pass through unchanged.
 */
const asFields = (record: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(record).map(([k, v]) => [k, typeof v === 'number' ? String(v) : v]),
  );

beforeEach(() => {
  // The imported `store` follows this binding, so each test starts signed out with default
  // settings, and the calls under test read the same store as the assertions.
  bindStore(createTestStore());
  setLogoutHandler(logout);
  // Silences the log and records it for the check after each test.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Whatever happened, the log holds fixed texts only: never a token, a body or a failure object.
  for (const args of errorLog.mock.calls) {
    // Exactly one text argument is allowed, so logging an error object beside the message fails
    // the test that caused it.
    expect(args).toEqual([expect.any(String)]);
    expect(String(args[0])).not.toMatch(/token-|access-|refresh-|Bearer/);
  }
  // Comes after the loop because restoring the spy also clears its recorded calls.
  errorLog.mockRestore();
  setLogoutHandler(undefined);
  bindStore();
});

describe('global parameters', () => {
  it('go in a POST body under the call’s own fields, without a token while signed out', async () => {
    // language_id is given here and is a global field too. withGlobalParams spreads the caller's
    // record last, so 3 replaces the fallback 1.
    await postWithToken('Demo/ping', { keyword: 'dress', language_id: 3 });
    const [sent] = await shop.requests({ path: 'Demo/ping' });
    expect(sent?.body).toEqual({ ...freshInstallGlobals, language_id: 3, keyword: 'dress' });
    expect(sent?.headers.authorization).toBeUndefined();
  });

  it('follow the stored settings', async () => {
    store.dispatch({ type: 'SET_LANGUAGE_ID', payload: 2 });
    // Stored as text but expected as the number 18 below, since toNumber converts numeric texts
    // before sending.
    store.dispatch({ type: 'SET_SELECT_SHOP_PREFERENCE', payload: '18' });
    store.dispatch({ type: 'SET_COUNTRY_ID', payload: 36 });
    store.dispatch({ type: 'SET_USER_ID', payload: 'player-1' });
    store.dispatch({ type: 'SET_PARAM_FROM_EXTERNAL_LINK', payload: 'color_id=5' });
    await postWithToken('Demo/ping');
    const [sent] = await shop.requests({ path: 'Demo/ping' });
    expect(sent?.body).toMatchObject({
      language_id: 2,
      gender_id: 18,
      country_id: 36,
      player_id: 'player-1',
      reference: 'color_id=5',
    });
  });

  it('go in the query string of a GET', async () => {
    await postWithToken('Demo/ping', { keyword: 'bag' }, 'GET');
    const [sent] = await shop.requests({ path: 'Demo/ping' });
    expect(sent?.method).toBe('GET');
    // A GET carries its payload as axios params, so even the numeric ids arrive as text.
    expect(sent?.query).toEqual(asFields({ ...freshInstallGlobals, keyword: 'bag' }));
  });

  it('follow a multipart form’s own fields, once, also when the call is replayed', async () => {
    // From here the shop answers the sample access token with 401, so the form is sent twice: once
    // with the old token and once as the replay.
    await shop.reset('accessExpired');
    signIn();
    const form = new FormData();
    form.append('search', 'red');
    await postWithToken('Demo/whoami', form);
    const sent = await shop.requests({ path: 'Demo/whoami' });
    expect(sent.map((r) => r.status)).toEqual([401, 200]);
    for (const request of sent) {
      // The form's own field leads and the global ones follow in the order of GlobalParams. The
      // replay must show the same keys, as the payload is built once per call.
      expect(Object.keys(request.body ?? {})).toEqual([
        'search',
        ...Object.keys(freshInstallGlobals),
      ]);
      expect(request.body).toEqual(asFields({ search: 'red', ...freshInstallGlobals }));
    }
  });

  it('reach a form its caller sends twice only once', async () => {
    const form = new FormData();
    form.append('search', 'red');
    await postWithToken('Demo/ping', form);
    // A new call rather than a replay, so withGlobalParams runs again on the same form. The
    // extendedForms set makes it return the form as it is.
    await postWithToken('Demo/ping', form);
    const sent = await shop.requests({ path: 'Demo/ping' });
    expect(sent[1]?.body).toEqual(asFields({ search: 'red', ...freshInstallGlobals }));
  });
});

describe('an expired token', () => {
  // Runs after the top-level hook, so the sign-in lands in the new store and not in the one it
  // replaces.
  beforeEach(async () => {
    await shop.reset('accessExpired');
    signIn();
  });

  it('is refreshed and the call replayed; the caller gets the replay’s reply', async () => {
    const reply = await postWithToken<{ profile: { customer_id: number } }>('Demo/whoami');
    expect(reply.profile.customer_id).toBe(1);
    const [refresh] = await shop.requests({ kind: 'oauth' });
    // Two fields and nothing else: the refresh carries no global parameters. The shop's log does
    // not hold the token in the clear, so the expected value goes through loggedSecret as well.
    expect(refresh?.body).toEqual({
      grant_type: 'refresh_token',
      refresh_token: loggedSecret('sample-refresh-token'),
    });
    expect(refresh?.headers.authorization).toBeUndefined();
    const newToken = store.getState().loginReducer.userData?.access_token;
    expect(newToken).not.toBe('sample-access-token');
    const calls = await shop.requests({ path: 'Demo/whoami' });
    // The first call carries the old token and the replay the new one, which must therefore be
    // stored or passed on before the replay is built.
    expect(calls.map((r) => r.headers.authorization)).toEqual([
      `Bearer ${loggedSecret('sample-access-token')}`,
      `Bearer ${loggedSecret(newToken ?? '')}`,
    ]);
    expect(logout).not.toHaveBeenCalled();
  });

  it('is refreshed once for twenty calls that meet 401 together, and nobody is signed out', async () => {
    // All twenty start without waiting for each other, so their 401 replies overlap and have to
    // share one running refresh.
    const replies = await Promise.all(
      Array.from({ length: 20 }, () => postWithToken('Demo/whoami')),
    );
    expect(replies).toHaveLength(20);
    expect(await shop.requests({ kind: 'oauth' })).toHaveLength(1);
    expect(store.getState().loginReducer.isLogin).toBe(true);
    expect(logout).not.toHaveBeenCalled();
  });

  it.each([
    ['refused with 403', { status: 403 }, 403],
    ['refused with 401', { status: 401 }, 401],
  ])('%s signs the customer out once and rejects', async (_case, answer, status) => {
    await shop.fault({ kind: 'oauth', path: 'oauth/access_token', ...answer });
    const failures = await Promise.all([
      failureOf(postWithToken('Demo/whoami')),
      failureOf(postWithToken('Demo/whoami')),
    ]);
    // Both callers get the refresh's failure, not their own 401; the 403 case tells the two apart.
    for (const failure of failures) expect(httpStatusOf(failure)).toBe(status);
    // Two calls fail on one shared refusal, so the sign-out must hang on the refresh and not on
    // each waiting caller.
    expect(logout).toHaveBeenCalledTimes(1);
    expect(await shop.requests({ kind: 'oauth' })).toHaveLength(1);
  });

  describe('a refresh that fails without a refusal', () => {
    const portalPage =
      '<html><body><form action="/wifi-login">Sign in to Wi-Fi</form></body></html>';
    // The last column is what httpStatusOf gives. It is undefined both for a dropped connection,
    // which has no response, and for an unusable 200 reply, which is raised as an error of the
    // app's own.
    it.each([
      ['an empty record', { status: 200, body: {} }, undefined],
      [
        'a record without an access token',
        { status: 200, body: { token_type: 'Bearer' } },
        undefined,
      ],
      ['a captive portal page', { html: portalPage }, undefined],
      ['a dropped connection', { drop: true }, undefined],
      ['a server failure', { status: 503 }, 503],
      ['a 500', { status: 500 }, 500],
    ])(
      'after %s fails the call and keeps the customer signed in',
      async (_case, answer, status) => {
        // The fault answers one refresh only, which is why the second call at the end of the test
        // can renew the session.
        await shop.fault({ kind: 'oauth', path: 'oauth/access_token', ...answer });
        const failure = await failureOf(postWithToken('Demo/whoami'));
        expect(httpStatusOf(failure)).toBe(status);
        const login = store.getState().loginReducer;
        expect(login.isLogin).toBe(true);
        // The refresh token has to survive the failure, or the later call would have nothing to
        // renew with.
        expect(login.userData?.refresh_token).toBe('sample-refresh-token');
        expect(logout).not.toHaveBeenCalled();
        // Later the network is back: the same session renews and the call goes through.
        await expect(postWithToken('Demo/whoami')).resolves.toMatchObject({
          profile: { customer_id: 1 },
        });
      },
    );

    // Replies come back spread out on a real network: some of the burst meets its 401 only after
    // the refresh has already failed, and must not start another one.
    it.each([
      ['dropped', { drop: true }],
      ['answered without a token', { status: 200, body: {} }],
    ])(
      'when %s is shared by a spread-out burst of twenty calls: one refresh',
      async (_case, answer) => {
        await shop.fault({ kind: 'oauth', path: 'oauth/access_token', ...answer });
        // Ten of the twenty calls get their 401 only after 150 ms, when the refresh started by the
        // quick ones has already failed. They must take over that failure.
        await shop.fault({ path: 'Demo/whoami', status: 401, delayMs: 150, times: 10 });
        const failures = await Promise.all(
          Array.from({ length: 20 }, () => failureOf(postWithToken('Demo/whoami'))),
        );
        // A Set compares objects by identity, so size 1 means all twenty callers received the very
        // same error object.
        expect(new Set(failures).size).toBe(1);
        expect(await shop.requests({ kind: 'oauth' })).toHaveLength(1);
        expect(store.getState().loginReducer.isLogin).toBe(true);
        expect(logout).not.toHaveBeenCalled();
      },
    );
  });

  it('is not renewed for a customer who signed out while the refresh ran', async () => {
    // The refresh takes 150 ms and the sign-out comes at about 50 ms, so the new tokens arrive
    // when nobody is signed in any more.
    await shop.fault({ kind: 'oauth', path: 'oauth/access_token', delayMs: 150 });
    const call = failureOf(postWithToken('Demo/whoami'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    store.dispatch({ type: 'USER_LOGOUT' });
    expect(httpStatusOf(await call)).toBeUndefined();
    expect(store.getState().loginReducer.isLogin).toBe(false);
    // The late tokens must be dropped: storing them would bring back the session the customer has
    // just ended.
    expect(store.getState().loginReducer.userData).toBeUndefined();
    expect(logout).not.toHaveBeenCalled();
  });

  it('a replay that meets 500 raises its dialog and rejects, without a sign-out', async () => {
    // The two faults are used up in order: the first call gets 401 and, after a successful
    // refresh, its replay gets 500.
    await shop.fault({ path: 'Demo/whoami', status: 401 });
    await shop.fault({ path: 'Demo/whoami', status: 500 });
    const failure = await failureOf(postWithToken('Demo/whoami'));
    expect(httpStatusOf(failure)).toBe(500);
    expect(store.getState().serverErrorReducer.isInternalError).toBe(true);
    expect(logout).not.toHaveBeenCalled();
  });

  it('signs out when the replay meets 401 again, without a second refresh', async () => {
    // Two times covers the call and its replay. The refresh between them succeeds, so the second
    // 401 ends in a sign-out instead of another refresh, which could go round without end.
    await shop.fault({ path: 'Demo/whoami', status: 401, times: 2 });
    const failure = await failureOf(postWithToken('Demo/whoami'));
    expect(httpStatusOf(failure)).toBe(401);
    expect(await shop.requests({ kind: 'oauth' })).toHaveLength(1);
    expect(logout).toHaveBeenCalledTimes(1);
  });
});

it('a 401 while nobody is signed in is a plain failure: no refresh, no sign-out', async () => {
  // No sign-in and no expired-token setup apply outside that describe block: the request leaves
  // without an Authorization header, and there is no refresh token to use.
  const failure = await failureOf(postWithToken('Demo/whoami'));
  expect(httpStatusOf(failure)).toBe(401);
  expect(httpBodyOf(failure)).toEqual({ error: 'sign-in required' });
  expect(await shop.requests({ kind: 'oauth' })).toHaveLength(0);
  expect(logout).not.toHaveBeenCalled();
});

describe('server failures', () => {
  it('404 offers the update with the store links, and rejects with the 404', async () => {
    await shop.fault({ path: 'Demo/ping', status: 404 });
    const failure = await failureOf(postWithToken('Demo/ping'));
    expect(httpStatusOf(failure)).toBe(404);
    const state = store.getState();
    expect(state.saveLocalReducer.storeUrl.play_store).toMatch(/^https:/);
    expect(state.serverErrorReducer).toMatchObject({
      modalVisible: true,
      isRouteNotFound: true,
      config: { title: 'Update available', confirmText: 'UPDATE NOW' },
    });
    const [storeCall] = await shop.requests({ kind: 'store-config' });
    // An empty body shows that the store configuration is fetched without the global parameters.
    expect(storeCall?.body).toEqual({});
  });

  it('404 with the store configuration out of reach rejects with the 404 and shows nothing', async () => {
    // The second request fails here, and its error must not replace the 404 that the caller is
    // waiting for.
    await shop.fault({ kind: 'store-config', path: 'store-config', drop: true });
    await shop.fault({ path: 'Demo/ping', status: 404 });
    const failure = await failureOf(postWithToken('Demo/ping'));
    expect(httpStatusOf(failure)).toBe(404);
    expect(store.getState().serverErrorReducer.modalVisible).toBe(false);
  });

  it('500 shows "Network request failed!" and rejects with the 500', async () => {
    await shop.fault({ path: 'Demo/ping', status: 500 });
    const failure = await failureOf(postWithToken('Demo/ping'));
    expect(httpStatusOf(failure)).toBe(500);
    expect(store.getState().serverErrorReducer).toMatchObject({
      modalVisible: true,
      isInternalError: true,
      config: { content: 'Network request failed!' },
    });
  });
});

describe('failure kinds', () => {
  // Kept because the next test changes the shared apiHttp instance; without the restore, every
  // later call would run with a limit of 50 ms.
  const timeout = apiHttp.defaults.timeout;
  afterEach(() => {
    apiHttp.defaults.timeout = timeout;
  });

  it('a silent server times out like a lost network', async () => {
    apiHttp.defaults.timeout = 50;
    // The reply would come after 300 ms, well past the 50 ms limit, so axios gives up with no
    // response and failureKind goes by the error code.
    await shop.fault({ path: 'Demo/ping', delayMs: 300 });
    expect(failureKind(await failureOf(postWithToken('Demo/ping')))).toBe('timeout');
  });

  // One row for each branch of failureKind with a status, plus the dropped connection. 400 matches
  // none of the named cases and falls through to 'rejected'.
  it.each([
    [{ drop: true }, 'cannot-connect'],
    [{ status: 403 }, 'unauthorized'],
    [{ status: 404 }, 'not-found'],
    [{ status: 503 }, 'server'],
    [{ status: 400 }, 'rejected'],
  ])('%p is %p', async (answer, kind) => {
    await shop.fault({ path: 'Demo/ping', ...answer });
    expect(failureKind(await failureOf(postWithToken('Demo/ping')))).toBe(kind);
  });

  it('a call that gets no reply marks the shop unreached until a call gets any reply', async () => {
    await shop.fault({ path: 'Demo/ping', drop: true });
    await failureOf(postWithToken('Demo/ping'));
    expect(lastCallUnreached()).toBe(true);
    // A 400 still rejects, but it carries a response, so noteCallOutcome clears the mark: reaching
    // the shop counts, not success.
    await shop.fault({ path: 'Demo/ping', status: 400 });
    await failureOf(postWithToken('Demo/ping'));
    expect(lastCallUnreached()).toBe(false);
  });

  it('an error of the app’s own is bad data', () => {
    // Anything that is not an axios error gets this kind, since no status or network code can be
    // read from it.
    expect(failureKind(new Error('Failed to get home page'))).toBe('bad-data');
  });
});
