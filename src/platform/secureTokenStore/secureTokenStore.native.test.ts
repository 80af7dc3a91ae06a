/*
 * Runs the phone token store against a mocked expo-secure-store. One table of read, write and
 * delete cases feeds two tests: that the call reaches its SDK function with the keychain options,
 * and that an SDK failure comes out of the adapter as a rejection.
 */
import { loadPhoneHalf, outcomeOf } from '@/testing/nativeAdapters';

import type { SecureTokenStore } from './types';

jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK: 'after-first-unlock',
  getItemAsync: jest.fn(async () => 'token-1'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

type Sdk = Record<'getItemAsync' | 'setItemAsync' | 'deleteItemAsync', jest.Mock>;
const load = () =>
  loadPhoneHalf(() => ({
    adapter: (require('./index.native') as { secureTokenStore: SecureTokenStore }).secureTokenStore,
    sdk: require('expo-secure-store') as Sdk,
  }));

// Readable after the first unlock, so a push that wakes the app finds the session.
const options = { keychainAccessible: 'after-first-unlock' };

/**
 * In order: the verb for the test title, the adapter call, the SDK function it must reach, the
 * arguments expected before the options, and the value it resolves to.
 */
type Case = [string, (s: SecureTokenStore) => Promise<unknown>, keyof Sdk, unknown[], unknown];
const calls: Case[] = [
  ['reads', (s) => s.getItem('access_token'), 'getItemAsync', ['access_token'], 'token-1'],
  [
    'writes',
    (s) => s.setItem('access_token', 't'),
    'setItemAsync',
    ['access_token', 't'],
    undefined,
  ],
  ['deletes', (s) => s.deleteItem('access_token'), 'deleteItemAsync', ['access_token'], undefined],
];

describe('secure token store on phones', () => {
  it.each(calls)(
    '%s with the after-first-unlock keychain class',
    async (_n, call, sdkCall, args, value) => {
      const { adapter, sdk } = load();
      expect(await outcomeOf(call(adapter))).toEqual({ resolved: value });
      // The options come last, so the write row expects 'access_token', 't' and then the options
      // object.
      expect(sdk[sdkCall]).toHaveBeenCalledWith(...args, options);
    },
  );

  it.each(calls)(
    'a store that %s and fails rejects, so no token is taken as kept',
    async (_n, call, sdkCall) => {
      const { adapter, sdk } = load();
      sdk[sdkCall].mockRejectedValue(new Error('keystore locked'));
      // The adapter catches nothing, so the caller sees the SDK's own message and can tell that
      // the token was not stored, read or deleted.
      expect(await outcomeOf(call(adapter))).toEqual({ rejected: 'keystore locked' });
    },
  );
});
