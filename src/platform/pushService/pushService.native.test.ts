/*
 * Runs the phone adapter against a mocked OneSignal. One table of cases is replayed three times:
 * with the SDK started, without an app id, and with the SDK throwing. Commands must then return
 * undefined, while requests must reject. The event tests take the handlers the adapter registered
 * out of the mock and call them by hand, as the SDK would.
 */
import { loadPhoneHalf, outcomeOf } from '@/testing/nativeAdapters';

import type { PushServiceAdapter } from './types';

jest.mock('react-native-onesignal', () => {
  // A factory, so the subscription and the notifications each get their own pair of mocks and
  // their recorded calls don't mix.
  const listeners = () => ({ addEventListener: jest.fn(), removeEventListener: jest.fn() });
  return {
    LogLevel: { Verbose: 6 },
    OneSignal: {
      initialize: jest.fn(),
      login: jest.fn(),
      logout: jest.fn(),
      Debug: { setLogLevel: jest.fn() },
      LiveActivities: { setupDefault: jest.fn() },
      Notifications: {
        ...listeners(),
        canRequestPermission: jest.fn(async () => true),
        requestPermission: jest.fn(async () => true),
      },
      User: {
        pushSubscription: listeners(),
        addEmail: jest.fn(),
        addSms: jest.fn(),
        setLanguage: jest.fn(),
        addTags: jest.fn(),
        removeTags: jest.fn(),
        getTags: jest.fn(async () => ({ cart: '2', count: 3 })),
      },
    },
  };
});

type OneSignal = (typeof import('react-native-onesignal'))['OneSignal'];
/**
 * Written out again because the adapter doesn't export its text; the two must be changed together.
 */
const NOT_STARTED = 'Push service not started: no app id in this build';

/**
 * Loads the adapter and the SDK mock in one callback, so the mock inspected is the one the adapter
 * calls, then starts the adapter. Passing '' leaves it unstarted.
 */
function load(appId = 'app-1') {
  const loaded = loadPhoneHalf(() => ({
    adapter: (require('./index.native') as { pushService: PushServiceAdapter }).pushService,
    sdk: (require('react-native-onesignal') as { OneSignal: OneSignal }).OneSignal,
  }));
  loaded.adapter.initialize(appId);
  return loaded;
}

type Kind = 'command' | 'request';
/**
 * In order: the name in the test title, the kind that decides the expected refusal, the adapter
 * call, a picker for the SDK mock it should reach, and the arguments that mock should receive.
 */
type Case = [
  string,
  Kind,
  (push: PushServiceAdapter) => unknown,
  (sdk: OneSignal) => unknown,
  unknown[],
];
/**
 * The pickers return the mock without calling it, so a test can either inspect it or make it
 * throw. The 6 in the first case is the mock's own `LogLevel.Verbose`.
 */
const cases: Case[] = [
  ['verbose logging', 'command', (p) => p.enableVerboseLogging(), (s) => s.Debug.setLogLevel, [6]],
  [
    'live activities',
    'command',
    (p) => p.setupLiveActivities(),
    (s) => s.LiveActivities.setupDefault,
    [],
  ],
  ['login', 'command', (p) => p.login('42'), (s) => s.login, ['42']],
  ['logout', 'command', (p) => p.logout(), (s) => s.logout, []],
  ['an e-mail', 'command', (p) => p.addEmail('a@b.test'), (s) => s.User.addEmail, ['a@b.test']],
  ['an SMS number', 'command', (p) => p.addSms('+85511222'), (s) => s.User.addSms, ['+85511222']],
  ['the language', 'command', (p) => p.setLanguage('km'), (s) => s.User.setLanguage, ['km']],
  ['tags', 'command', (p) => p.addTags({ a: '1' }), (s) => s.User.addTags, [{ a: '1' }]],
  [
    'tag removal',
    'command',
    (p) => p.removeTags(['a', 'b']),
    (s) => s.User.removeTags,
    [['a', 'b']],
  ],
  [
    'the permission check',
    'request',
    (p) => p.canRequestPermission(),
    (s) => s.Notifications.canRequestPermission,
    [],
  ],
  [
    'the permission prompt',
    'request',
    (p) => p.requestPermission(true),
    (s) => s.Notifications.requestPermission,
    [true],
  ],
  ['the tags read', 'request', (p) => p.getTags(), (s) => s.User.getTags, []],
];

describe('push service on phones', () => {
  it('starts OneSignal with the app id', () => {
    expect(load('app-1').sdk.initialize).toHaveBeenCalledWith('app-1');
  });

  it.each(cases)('hands %s to the SDK', async (_name, _kind, call, sdkCall, args) => {
    const { adapter, sdk } = load();
    // `outcomeOf` turns a return or a rejection into a value, so commands and requests go through
    // the same line.
    await outcomeOf(call(adapter));
    expect(sdkCall(sdk)).toHaveBeenCalledWith(...args);
  });

  it('keeps only the text tags and answers the permission prompt as the SDK did', async () => {
    const { adapter, sdk } = load();
    expect(await adapter.getTags()).toEqual({ cart: '2' });
    // The mock normally answers true, so a false here can only have come through from the SDK.
    jest.mocked(sdk.Notifications.requestPermission).mockResolvedValueOnce(false);
    expect(await adapter.requestPermission(false)).toBe(false);
  });

  it.each(cases)(
    'without an app id, %s reaches no SDK and is refused',
    async (_n, kind, call, sdkCall) => {
      const { adapter, sdk, lines } = load('');
      const outcome = await outcomeOf(call(adapter));
      expect(sdk.initialize).not.toHaveBeenCalled();
      expect(sdkCall(sdk)).not.toHaveBeenCalled();
      // A command has no result to wait for, so its refusal shows only in the log line; a request
      // must reject, or its caller would take the refusal for an answer.
      expect(outcome).toEqual(
        kind === 'command' ? { returned: undefined } : { rejected: NOT_STARTED },
      );
      expect(lines()).toContain(NOT_STARTED);
    },
  );

  it.each(cases)(
    'when the SDK throws on %s, a fixed line stands for its message',
    async (_n, kind, call, sdkCall) => {
      const { adapter, sdk, lines } = load();
      // Set after `load`, so the start has already succeeded and the gate is open when the call
      // throws.
      jest.mocked(sdkCall(sdk) as jest.Mock).mockImplementation(() => {
        throw new Error('secret-token');
      });
      const outcome = await outcomeOf(call(adapter));
      expect(outcome).toEqual(
        kind === 'command'
          ? { returned: undefined }
          : { rejected: expect.stringMatching(/^Push service refused/) },
      );
      // The whole list is compared: one failure leaves exactly one line, and the successful start
      // leaves none.
      expect(lines()).toEqual([expect.stringMatching(/^Push service refused/)]);
    },
  );

  it('an SDK that cannot start leaves the app without push, not crashed', async () => {
    // Doesn't use `load`, which would call `initialize` before the mock could be made to throw.
    const { adapter, sdk, lines } = loadPhoneHalf(() => ({
      adapter: (require('./index.native') as { pushService: PushServiceAdapter }).pushService,
      sdk: (require('react-native-onesignal') as { OneSignal: OneSignal }).OneSignal,
    }));
    jest.mocked(sdk.initialize).mockImplementation(() => {
      throw new Error('native module missing');
    });
    adapter.initialize('app-1');
    adapter.login('42');
    expect(sdk.login).not.toHaveBeenCalled();
    // The first line comes from the failed start, the second from `login` meeting a gate that
    // never opened.
    expect(lines()).toEqual(['Push service could not start', NOT_STARTED]);
  });
});

describe('push service events on phones', () => {
  it('passes the current subscription id ("" while there is none) and removes the same handler', () => {
    const { adapter, sdk } = load();
    const ids: string[] = [];
    const end = adapter.onSubscriptionChange((id) => ids.push(id));
    // The first recorded call holds the event name and the adapter's wrapper; the name is skipped.
    const [, handler] = jest.mocked(sdk.User.pushSubscription.addEventListener).mock.calls[0]!;
    handler({ previous: { optedIn: false }, current: { id: 'sub-1', optedIn: true } });
    // No `id` in `current` stands for a lost subscription and must arrive as ''.
    handler({ previous: { optedIn: true }, current: { optedIn: false } });
    end();
    expect(ids).toEqual(['sub-1', '']);
    expect(sdk.User.pushSubscription.removeEventListener).toHaveBeenCalledWith('change', handler);
  });

  it('a foreground push shows only when displayed; a tap gives its data and address', () => {
    const { adapter, sdk } = load();
    adapter.onForegroundWillDisplay((event) => event.display());
    const taps: unknown[] = [];
    adapter.onClick((event) => taps.push(event));
    // Both subscriptions register on this one mock, so each handler is looked up by its event name
    // and not by call order.
    const added = jest.mocked(sdk.Notifications.addEventListener).mock.calls;
    const display = jest.fn();
    const foreground = added.find(([name]) => name === 'foregroundWillDisplay')![1] as (
      e: unknown,
    ) => void;
    const click = added.find(([name]) => name === 'click')![1] as (e: unknown) => void;
    foreground({ getNotification: () => ({ display }) });
    click({
      notification: { additionalData: { screen: 'Bag' } },
      result: { url: 'https://k.test/x' },
    });
    // A tap carrying neither data nor an address must still reach the listener, with undefined and
    // null.
    click({ notification: {}, result: {} });
    expect(display).toHaveBeenCalledTimes(1);
    expect(taps).toEqual([
      { additionalData: { screen: 'Bag' }, url: 'https://k.test/x' },
      { additionalData: undefined, url: null },
    ]);
  });

  it.each([
    ['without an app id', '', NOT_STARTED],
    ['when the SDK refuses the listener', 'app-1', 'Push service refused push taps'],
  ])('%s, a subscription delivers nothing and its end is harmless', (_name, appId, line) => {
    const { adapter, sdk, lines } = load(appId);
    // Only the second case gets as far as this throw; without an app id the gate refuses first.
    jest.mocked(sdk.Notifications.addEventListener).mockImplementation(() => {
      throw new Error('bridge gone');
    });
    const end = adapter.onClick(() => undefined);
    expect(() => end()).not.toThrow();
    // Only the last line is compared, since starting with '' has already written one. 'push taps'
    // is the label the adapter gives its click subscription.
    expect(lines().at(-1)).toBe(line);
  });
});
