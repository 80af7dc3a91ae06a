/*
 * Checks the phone adapter against a mocked expo-apple-authentication: when sign-in is offered,
 * which scopes it asks for, and how error codes and numeric states become the adapter's own names.
 * The availability test takes its expectation from Platform.OS, so it holds on an iOS run and on
 * an Android run.
 */
import { Platform } from 'react-native';

import { loadPhoneHalf } from '@/testing/nativeAdapters';

import type { AppleSignInAdapter } from './types';

// The credential state numbers must be in the mock because the adapter builds its name table from
// them while its module loads.
jest.mock('expo-apple-authentication', () => ({
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
}));

type Sdk = Record<'isAvailableAsync' | 'signInAsync' | 'getCredentialStateAsync', jest.Mock>;
const load = () =>
  loadPhoneHalf(() => ({
    adapter: (require('./index.native') as { appleSignIn: AppleSignInAdapter }).appleSignIn,
    sdk: require('expo-apple-authentication') as Sdk,
  }));

describe('Sign in with Apple on phones', () => {
  it('is offered on iOS when the device supports it, never on Android', async () => {
    const { adapter, sdk } = load();
    expect(await adapter.isAvailable()).toBe(Platform.OS === 'ios');
    expect(sdk.isAvailableAsync).toHaveBeenCalledTimes(Platform.OS === 'ios' ? 1 : 0);
  });

  it('asks for the full name and the e-mail, and gives the credential as it came', async () => {
    const { adapter, sdk } = load();
    sdk.signInAsync.mockResolvedValue({ user: 'apple-1', identityToken: 'jwt' });
    expect(await adapter.signIn()).toEqual({ user: 'apple-1', identityToken: 'jwt' });
    // 0 and 1 are FULL_NAME and EMAIL from the mock above.
    expect(sdk.signInAsync).toHaveBeenCalledWith({ requestedScopes: [0, 1] });
  });

  // The last row has no code at all; such an error must still end as FAILED.
  it.each([
    ['ERR_REQUEST_CANCELED', 'CANCELED'],
    ['ERR_REQUEST_UNKNOWN', 'UNKNOWN'],
    ['ERR_REQUEST_FAILED', 'FAILED'],
    [undefined, 'FAILED'],
  ])('a failure coded %s becomes %s', async (code, expected) => {
    const { adapter, sdk } = load();
    sdk.signInAsync.mockRejectedValue(Object.assign(new Error('x'), { code }));
    await expect(adapter.signIn()).rejects.toMatchObject({ code: expected });
  });

  // 9 matches no state in the mock, so it exercises the fallback to NOT_FOUND.
  it.each([
    [1, 'AUTHORIZED'],
    [0, 'REVOKED'],
    [2, 'NOT_FOUND'],
    [3, 'TRANSFERRED'],
    [9, 'NOT_FOUND'],
  ])('credential state %s reads as %s', async (state, expected) => {
    const { adapter, sdk } = load();
    sdk.getCredentialStateAsync.mockResolvedValue(state);
    expect(await adapter.getCredentialState('apple-1')).toBe(expected);
    expect(sdk.getCredentialStateAsync).toHaveBeenCalledWith('apple-1');
  });
});
