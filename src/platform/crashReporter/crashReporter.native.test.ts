/*
 * Checks how the phone crash reporter hands calls to a mocked Crashlytics and what happens when no
 * Firebase app exists. One table drives both tests: the first reads a row's SDK mock, arguments
 * and outcome, the second makes `getCrashlytics` throw and expects the row's fixed line instead.
 */
import { loadPhoneHalf, outcomeOf } from '@/testing/nativeAdapters';

import type { CrashReporterAdapter } from './types';

jest.mock('@react-native-firebase/crashlytics', () => {
  // One shared object, so a test can check that the instance obtained from `getCrashlytics` is the
  // one passed on.
  const instance = { app: '[DEFAULT]' };
  return {
    getCrashlytics: jest.fn(() => instance),
    log: jest.fn(),
    setUserId: jest.fn(async () => null),
  };
});

type Sdk = jest.Mocked<typeof import('@react-native-firebase/crashlytics')>;
const load = () =>
  loadPhoneHalf(() => ({
    adapter: (require('./index.native') as { crashReporter: CrashReporterAdapter }).crashReporter,
    sdk: require('@react-native-firebase/crashlytics') as Sdk,
  }));

/**
 * In order: test name, adapter call, the SDK mock it should reach, the arguments after the
 * Crashlytics instance, the outcome on success, and the line on failure.
 */
type Case = [
  string,
  (c: CrashReporterAdapter) => unknown,
  (s: Sdk) => jest.Mock,
  unknown[],
  object,
  string,
];
/**
 * The two rows differ in kind: `log` returns at once, `setUserId` returns a promise. The mock
 * resolves the latter to null, yet the outcome is undefined because the adapter awaits the SDK and
 * drops its value.
 */
const cases: Case[] = [
  [
    'a log line',
    (c) => c.log('App mounted'),
    (s) => s.log as jest.Mock,
    ['App mounted'],
    { returned: undefined },
    'Crash reporter refused a log line',
  ],
  [
    'the user id',
    (c) => c.setUserId('42'),
    (s) => s.setUserId as jest.Mock,
    ['42'],
    { resolved: undefined },
    'Crash reporter refused the user id',
  ],
];

describe('crash reporter on phones', () => {
  it.each(cases)('gives Crashlytics %s', async (_name, call, sdkCall, args, outcome) => {
    const { adapter, sdk } = load();
    expect(await outcomeOf(call(adapter))).toEqual(outcome);
    expect(sdkCall(sdk)).toHaveBeenCalledWith(sdk.getCrashlytics.mock.results[0]?.value, ...args);
  });

  it.each(cases)(
    'without a Firebase app, %s ends in a fixed line and never throws',
    async (_n, call, _s, _a, outcome, line) => {
      const { adapter, sdk, lines } = load();
      sdk.getCrashlytics.mockImplementation(() => {
        throw new Error('No Firebase App');
      });
      // A `log` call swallows the failure, so its outcome stays `{ returned: undefined }`;
      // `setUserId` must reject with the same text that is written as a line.
      const expected = 'returned' in outcome ? outcome : { rejected: line };
      expect(await outcomeOf(call(adapter))).toEqual(expected);
      // Exactly one line, without the text of the Firebase error.
      expect(lines()).toEqual([line]);
    },
  );
});
