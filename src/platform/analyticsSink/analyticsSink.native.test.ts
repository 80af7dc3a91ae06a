/*
 * Runs one table of three adapter calls through three situations: the SDK accepts, getAnalytics
 * throws, or the SDK call itself rejects. Each row pairs an adapter call with the SDK mock it
 * should reach, the arguments expected there and the fixed line for a failure. In both failure
 * cases that line must be the rejection and also the one entry that lines() gives.
 */
import { loadPhoneHalf, outcomeOf } from '@/testing/nativeAdapters';

import type { AnalyticsSinkAdapter } from './types';

jest.mock('@react-native-firebase/analytics', () => {
  const instance = { app: '[DEFAULT]' };
  return {
    getAnalytics: jest.fn(() => instance),
    logEvent: jest.fn(async () => undefined),
    setUserProperty: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
  };
});

type Sdk = jest.Mocked<typeof import('@react-native-firebase/analytics')>;
const load = () =>
  loadPhoneHalf(() => ({
    adapter: (require('./index.native') as { analyticsSink: AnalyticsSinkAdapter }).analyticsSink,
    sdk: require('@react-native-firebase/analytics') as Sdk,
  }));

const items = [{ item_id: '7', price: 2.5 }];
const cases: [
  string,
  (a: AnalyticsSinkAdapter) => Promise<void>,
  (s: Sdk) => jest.Mock,
  unknown[],
  string,
][] = [
  [
    'an event',
    (a) => a.logEvent('add_to_cart', { items }),
    (s) => s.logEvent as jest.Mock,
    ['add_to_cart', { items }],
    'Analytics refused an event',
  ],
  [
    'a user property',
    (a) => a.setUserProperty('country', null),
    (s) => s.setUserProperty as jest.Mock,
    ['country', null],
    'Analytics refused a user property',
  ],
  [
    'the user id',
    (a) => a.setUserId('42'),
    (s) => s.setUserId as jest.Mock,
    ['42'],
    'Analytics refused the user id',
  ],
];

describe('analytics on phones', () => {
  it.each(cases)('sends %s to the default app', async (_name, call, sdkCall, args) => {
    const { adapter, sdk } = load();
    await expect(call(adapter)).resolves.toBeUndefined();
    // Reads the instance from the first getAnalytics result, which ties the SDK call to what the
    // adapter obtained; for the user id the expected call is setUserId(instance, '42').
    expect(sdkCall(sdk)).toHaveBeenCalledWith(sdk.getAnalytics.mock.results[0]?.value, ...args);
  });

  it.each(cases)(
    'a build without Firebase has no default app: %s rejects with a fixed line',
    async (_n, call, sdkCall, _a, line) => {
      const { adapter, sdk, lines } = load();
      // Throws at once instead of rejecting, so the adapter has to turn a throw into a rejected
      // promise.
      sdk.getAnalytics.mockImplementation(() => {
        throw new Error("No Firebase App '[DEFAULT]' has been created");
      });
      expect(await outcomeOf(call(adapter))).toEqual({ rejected: line });
      expect(sdkCall(sdk)).not.toHaveBeenCalled();
      expect(lines()).toEqual([line]);
    },
  );

  it.each(cases)(
    'a refusal of %s rejects with the fixed line only',
    async (_n, call, sdkCall, _a, line) => {
      const { adapter, sdk, lines } = load();
      // The SDK's message carries an e-mail address; the exact matches below fail if any of it
      // reaches the caller or the lines.
      sdkCall(sdk).mockRejectedValue(new Error('user a@b.test'));
      expect(await outcomeOf(call(adapter))).toEqual({ rejected: line });
      expect(lines()).toEqual([line]);
    },
  );
});
