/*
 * Exercises the phone Facebook adapter against a mocked SDK. `load` configures the adapter before
 * each test body goes on, because its calls pass a gate that opens only with both an app id and a
 * client token. Commands return nothing and leave a fixed line on trouble; login, token and Graph
 * requests return promises that reject with such a line. Graph answers are given by hand, by
 * calling the callback of the captured request.
 */
import { Platform } from 'react-native';

import { loadPhoneHalf, outcomeOf } from '@/testing/nativeAdapters';

import type { FacebookSdkAdapter } from './types';

// The package's own mock, with the calls it leaves out (app id, tracking, AEM, Graph requests).
jest.mock('react-native-fbsdk-next', () => {
  const sdk = jest.requireActual('react-native-fbsdk-next/jest/mocks').default;
  // Graph requests in the order they were added, for tests to inspect and answer.
  const graph = { started: [] as unknown[] };
  return {
    ...sdk,
    __esModule: true,
    graph,
    Settings: {
      ...sdk.Settings,
      setAppID: jest.fn(),
      setClientToken: jest.fn(),
      setAdvertiserTrackingEnabled: jest.fn(async () => true),
    },
    AEMReporterIOS: { logAEMEvent: jest.fn() },
    AuthenticationToken: { getAuthenticationTokenIOS: jest.fn(async () => null) },
    GraphRequest: jest.fn(function (this: object, path: string, config: object, callback: object) {
      // A plain function rather than an arrow, since the adapter calls it with `new` and the
      // arguments are stored on `this`.
      Object.assign(this, { path, config, callback });
    }),
    GraphRequestManager: jest.fn(() => ({
      // Adding captures the request, and `start` does nothing, so no answer comes until a test
      // calls the stored callback. `start` has to exist because the adapter chains it.
      addRequest(request: unknown) {
        graph.started.push(request);
        return { start: jest.fn() };
      },
    })),
  };
});

/**
 * The callback's two optional arguments are the error and the result, in that order.
 */
type Mocked = Record<string, Record<string, jest.Mock>> & {
  graph: {
    started: { path: string; config: unknown; callback: (e?: object, r?: object) => void }[];
  };
};
const NO_APP_ID = 'Facebook SDK not started: no app id in this build';

/**
 * The defaults open the gate. An empty app id or token keeps it closed and already leaves one
 * `NO_APP_ID` line, which the tests on closed gates count.
 */
function load(appId = '1234', clientToken = 'client-token') {
  const loaded = loadPhoneHalf(() => ({
    adapter: (require('./index.native') as { facebookSdk: FacebookSdkAdapter }).facebookSdk,
    sdk: require('react-native-fbsdk-next') as Mocked,
  }));
  loaded.adapter.configure(appId, clientToken);
  return loaded;
}

const params = { fb_content_type: 'product', fb_content_id: '7' };
type Case = [string, (f: FacebookSdkAdapter) => unknown, (s: Mocked) => jest.Mock, unknown[]];
/**
 * Each row gives a name, the adapter call, the SDK mock it should reach and the exact arguments.
 * Event names are translated on the way: `AddedToCart` becomes `fb_mobile_add_to_cart`. An event
 * without a value must pass `params` as the second argument, not undefined followed by `params`.
 */
const commands: Case[] = [
  ['starting', (f) => f.initialize(), (s) => s.Settings!.initializeSDK!, []],
  [
    'tracking',
    (f) => f.setAdvertiserTrackingEnabled(true),
    (s) => s.Settings!.setAdvertiserTrackingEnabled!,
    [true],
  ],
  [
    'an event with a value',
    (f) => f.logEvent('AddedToCart', 2.5, params),
    (s) => s.AppEventsLogger!.logEvent!,
    ['fb_mobile_add_to_cart', 2.5, params],
  ],
  [
    'an event without one',
    (f) => f.logEvent('Searched', undefined, params),
    (s) => s.AppEventsLogger!.logEvent!,
    ['fb_mobile_search', params],
  ],
  [
    'a purchase',
    (f) => f.logPurchase(9, 'USD', params),
    (s) => s.AppEventsLogger!.logPurchase!,
    [9, 'USD', params],
  ],
  [
    'an AEM event',
    (f) => f.reportAem('Purchased', 9, 'USD', params),
    (s) => s.AEMReporterIOS!.logAEMEvent!,
    ['fb_mobile_purchase', 9, 'USD', params],
  ],
  ['log-out', (f) => f.logOut(), (s) => s.LoginManager!.logOut!, []],
];

describe('Facebook SDK on phones', () => {
  it('takes the app id and the client token before anything else', () => {
    const { sdk } = load('1234', 'client-token');
    expect(sdk.Settings!.setAppID).toHaveBeenCalledWith('1234');
    expect(sdk.Settings!.setClientToken).toHaveBeenCalledWith('client-token');
  });

  it('with an app id but no client token, it is never started', () => {
    const { adapter, sdk, lines } = load('1234', '');
    adapter.initialize();
    // The app id alone is not handed over either: `configure` checks both values before it touches
    // the SDK.
    expect(sdk.Settings!.setAppID).not.toHaveBeenCalled();
    expect(sdk.Settings!.initializeSDK).not.toHaveBeenCalled();
    // Two lines: one from `configure` inside `load`, one from `initialize`.
    expect(lines()).toEqual([NO_APP_ID, NO_APP_ID]);
  });

  it.each(commands)('hands %s to the SDK', (_name, call, sdkCall, args) => {
    const { adapter, sdk } = load();
    call(adapter);
    expect(sdkCall(sdk)).toHaveBeenCalledWith(...args);
  });

  it.each(commands)(
    'without an app id, %s is dropped with a fixed line',
    (_name, call, sdkCall) => {
      const { adapter, sdk, lines } = load('');
      // A dropped command returns normally, so app code needs no handling for builds without an
      // app id.
      expect(call(adapter)).toBeUndefined();
      expect(sdkCall(sdk)).not.toHaveBeenCalled();
      // The first line comes from `configure` in `load`, the second from the command itself.
      expect(lines()).toEqual([NO_APP_ID, NO_APP_ID]);
    },
  );

  it.each(commands)('a throw on %s leaves a fixed line', (_name, call, sdkCall) => {
    const { adapter, sdk, lines } = load();
    // Set after `load`, so the gate is already open and the throw comes from the command under
    // test.
    sdkCall(sdk).mockImplementation(() => {
      throw new Error('token EAAB');
    });
    expect(() => call(adapter)).not.toThrow();
    // One line only; the words after the prefix differ by command, hence the pattern.
    expect(lines()).toEqual([expect.stringMatching(/^Facebook SDK refused /)]);
  });
});

describe('Facebook Login on phones', () => {
  it('logs in, reads the token and the profile with the given fields', async () => {
    const { adapter, sdk } = load();
    sdk.LoginManager!.logInWithPermissions!.mockResolvedValue({ isCancelled: false });
    // Needed before `logIn`, not just for the later read: on iOS the adapter looks for an access
    // token after login, and finding one rules out Limited Login.
    sdk.AccessToken!.getCurrentAccessToken!.mockResolvedValue({ accessToken: 'EAAB' });
    expect(await adapter.logIn(['public_profile', 'email'])).toEqual({ isCancelled: false });
    expect(sdk.LoginManager!.logInWithPermissions).toHaveBeenCalledWith([
      'public_profile',
      'email',
    ]);
    expect(await adapter.getCurrentAccessToken()).toBe('EAAB');

    // Not awaited yet, since the promise settles only once the request's callback is called below.
    const profile = adapter.requestGraph('/me', 'EAAB', 'email,name');
    // Read straight after the call, so this relies on `requestGraph` adding the request before it
    // returns.
    const [request] = sdk.graph.started;
    expect(request).toMatchObject({
      path: '/me',
      config: { accessToken: 'EAAB', parameters: { fields: { string: 'email,name' } } },
    });
    // Supplies the answer with no error, which lets `profile` resolve to this object.
    request!.callback(undefined, { id: '9', name: 'Vanna' });
    expect(await profile).toEqual({ id: '9', name: 'Vanna' });
  });

  // The rejection carries the fixed line, not the Graph error's own message. A callback with
  // neither error nor result counts as success and becomes null.
  it.each([
    [
      'a Graph error rejects',
      { message: 'expired' },
      undefined,
      { rejected: 'Facebook SDK refused a Graph API request' },
    ],
    ['no result gives null', undefined, undefined, { resolved: null }],
  ])('%s', async (_name, error, result, outcome) => {
    const { adapter, sdk } = load();
    const profile = adapter.requestGraph('/me', 'EAAB', 'email');
    sdk.graph.started[0]!.callback(error, result);
    expect(await outcomeOf(profile)).toEqual(outcome);
  });

  // An access token wins even when an authentication token is there too. Limited Login needs the
  // second without the first, and the last row shows that having neither is still an ordinary,
  // uncancelled login.
  it.each([
    ['an access token', { accessToken: 'EAAB' }, { authenticationToken: 'jwt' }, false],
    ['only an authentication token', null, { authenticationToken: 'jwt' }, true],
    ['neither', null, null, false],
  ])('a login that gave %s is Limited Login on iOS only', async (_c, access, auth, limited) => {
    const { adapter, sdk } = load();
    sdk.LoginManager!.logInWithPermissions!.mockResolvedValue({ isCancelled: false });
    sdk.AccessToken!.getCurrentAccessToken!.mockResolvedValue(access);
    sdk.AuthenticationToken!.getAuthenticationTokenIOS!.mockResolvedValue(auth);
    // Spreading `{}` adds nothing. With only an authentication token, iOS expects `{ isCancelled:
    // false, limited: true }`, while Android expects `{ isCancelled: false }` because the adapter
    // asks for neither token there.
    const expected = limited && Platform.OS === 'ios' ? { isCancelled: false, limited: true } : {};
    expect(await adapter.logIn(['email'])).toEqual({ isCancelled: false, ...expected });
  });

  // In each row the first function sets the SDK's answer and the second makes the adapter call, so
  // `answer` has to run before `call`.
  it.each([
    [
      'no token gives null',
      (s: Mocked) => s.AccessToken!.getCurrentAccessToken!.mockResolvedValue(null),
      (f: FacebookSdkAdapter) => f.getCurrentAccessToken(),
      { resolved: null },
    ],
    [
      'a cancelled login says so',
      (s: Mocked) => s.LoginManager!.logInWithPermissions!.mockResolvedValue({ isCancelled: true }),
      (f: FacebookSdkAdapter) => f.logIn(['email']),
      { resolved: { isCancelled: true } },
    ],
    [
      'a failed login rejects',
      (s: Mocked) => s.LoginManager!.logInWithPermissions!.mockRejectedValue(new Error('x')),
      (f: FacebookSdkAdapter) => f.logIn(['email']),
      { rejected: 'Facebook SDK refused Facebook Login' },
    ],
  ])('%s', async (_name, answer, call, outcome) => {
    const { adapter, sdk } = load();
    answer(sdk);
    expect(await outcomeOf(call(adapter))).toEqual(outcome);
  });

  // Unlike the commands, which are dropped quietly, these return promises and must reject so that
  // the caller learns there is no answer coming.
  it.each([
    ['login', (f: FacebookSdkAdapter) => f.logIn(['email'])],
    ['the token', (f: FacebookSdkAdapter) => f.getCurrentAccessToken()],
    ['the profile', (f: FacebookSdkAdapter) => f.requestGraph('/me', 'EAAB', 'email')],
  ])('without an app id, %s rejects before the SDK', async (_name, call) => {
    const { adapter, sdk } = load('');
    expect(await outcomeOf(call(adapter))).toEqual({ rejected: NO_APP_ID });
    expect(sdk.LoginManager!.logInWithPermissions).not.toHaveBeenCalled();
    // The captured list stays empty, so the Graph request was never added either.
    expect(sdk.graph.started).toEqual([]);
  });
});
