/*
 * Runs the phone cookie jar against a mocked cookie manager. Each test loads the adapter together
 * with the mock it imports, sets how `clearAll` answers where that matters, then compares the
 * settled promise or the flags passed. Expected flags follow `Platform.OS`, so the same tests hold
 * on either phone platform.
 */
import { Platform } from 'react-native';

import { loadPhoneHalf, outcomeOf } from '@/testing/nativeAdapters';

import type { CookieJarAdapter } from './types';

jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { clearAll: jest.fn(async () => true) },
}));

type Sdk = { default: { clearAll: jest.Mock } };
/**
 * The requires sit inside the function, so adapter and mock load only when `loadPhoneHalf` calls
 * it, and the mock returned is the one the adapter uses.
 */
const load = () =>
  loadPhoneHalf(() => ({
    adapter: (require('./index.native') as { cookieJar: CookieJarAdapter }).cookieJar,
    sdk: (require('@react-native-cookies/cookies') as Sdk).default,
  }));

describe('cookie jar on phones', () => {
  it.each([
    ['resolves once the manager has cleared', () => Promise.resolve(true), { resolved: undefined }],
    [
      'rejects when the manager refuses',
      () => Promise.reject(new Error('x')),
      { rejected: 'Cookies could not be cleared' },
    ],
    [
      'rejects when the manager throws',
      () => {
        // A synchronous throw, unlike the rejected promise above; the adapter calls the manager
        // inside an async function, so both must end in the same rejection.
        throw new Error('x');
      },
      { rejected: 'Cookies could not be cleared' },
    ],
  ])('%s', async (_name, answer, outcome) => {
    const { adapter, sdk } = load();
    sdk.clearAll.mockImplementation(answer);
    expect(await outcomeOf(adapter.clearAll())).toEqual(outcome);
    // Holds for the failing rows too, because the call with `true` comes first and its failure
    // stops the rest.
    expect(sdk.clearAll).toHaveBeenCalledWith(true);
  });

  it('on iOS clears both stores: the web views’ and that of the app’s own requests', async () => {
    const { adapter, sdk } = load();
    await adapter.clearAll();
    // Compares the whole call list, so order and count matter: two calls on iOS, one elsewhere.
    expect(sdk.clearAll.mock.calls).toEqual(Platform.OS === 'ios' ? [[true], [false]] : [[true]]);
  });
});
