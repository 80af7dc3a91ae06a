/*
 * Runs the phone adapter against the package's mocked native module, checking what reaches
 * Google's SDK and what callers get back. Each test calls `load`, which pairs an adapter with its
 * native mock and configures it at once, so a test starts with the gate open unless the config
 * lacks the id this platform needs. Failures are compared as plain values through `outcomeOf`, and
 * several expectations branch on `Platform.OS` because Android and iOS differ in Play services and
 * in the required client id.
 */
import { Platform } from 'react-native';

import { loadPhoneHalf, outcomeOf } from '@/testing/nativeAdapters';

import type { GoogleSignInAdapter } from './types';

// The package's own mock of its native module (loaded by the jest config).
const nativeSpec = `${__dirname}/../../../node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin`;
type Native = Record<string, jest.Mock>;
const ids = {
  webClientId: 'web.apps.googleusercontent.com',
  iosClientId: 'ios.apps.googleusercontent.com',
};
const NOT_CONFIGURED = 'Google Sign-In not configured: no client id in this build';

function load(config = ids) {
  const loaded = loadPhoneHalf(() => ({
    adapter: (require('./index.native') as { googleSignIn: GoogleSignInAdapter }).googleSignIn,
    sdk: (require(nativeSpec) as { NativeModule: Native }).NativeModule,
  }));
  // Configuring belongs to loading: the adapter's calls reject until `configure` has found its id
  // and opened the gate.
  loaded.adapter.configure(config);
  return loaded;
}

describe('Google Sign-In on phones', () => {
  it('configures both client ids and gives the chosen account', async () => {
    const { adapter, sdk } = load();
    expect(sdk.configure).toHaveBeenCalledWith(ids);
    // The native answer is not passed on; success is a bare `undefined`, as the adapter's
    // `Promise<void>` promises.
    await expect(adapter.hasPlayServices()).resolves.toBeUndefined();
    expect(await adapter.signIn()).toEqual({
      type: 'success',
      data: expect.objectContaining({ idToken: 'mockIdToken' }),
    });
    await expect(adapter.signOut()).resolves.toBeUndefined();
    expect(sdk.signOut).toHaveBeenCalled();
  });

  it('asks Google Play services on Android only, with their update dialog', async () => {
    const { adapter, sdk } = load();
    await adapter.hasPlayServices();
    // The `true` is the adapter's `showPlayServicesUpdateDialog` option as it arrives at the
    // native method.
    if (Platform.OS === 'android') expect(sdk.playServicesAvailable).toHaveBeenCalledWith(true);
    else expect(sdk.playServicesAvailable).not.toHaveBeenCalled();
  });

  // Both rows make the same native method reject and differ only in the error code. The
  // cancellation code ends as a resolved `cancelled` result, while the other becomes a rejection
  // whose text no longer holds the SDK's own message `x`.
  it.each([
    [
      'a cancelled choice is a cancellation',
      (s: Native) =>
        s.signIn!.mockRejectedValue(
          Object.assign(new Error('x'), { code: 'mock_SIGN_IN_CANCELLED' }),
        ),
      { resolved: { type: 'cancelled', data: null } },
    ],
    [
      'any other failure rejects with a fixed line',
      (s: Native) =>
        s.signIn!.mockRejectedValue(Object.assign(new Error('x'), { code: 'mock_IN_PROGRESS' })),
      { rejected: 'Google Sign-In refused the sign-in' },
    ],
  ])('sign-in: %s', async (_name, answer, outcome) => {
    const { adapter, sdk } = load();
    answer(sdk);
    expect(await outcomeOf(adapter.signIn())).toEqual(outcome);
  });

  it.each([
    [
      'missing Play services',
      (a: GoogleSignInAdapter) => a.hasPlayServices(),
      'playServicesAvailable',
      'Google Sign-In refused the Play services check',
    ],
    [
      'a refused sign-out',
      (a: GoogleSignInAdapter) => a.signOut(),
      'signOut',
      'Google Sign-In refused the sign-out',
    ],
  ])('%s rejects with a fixed line', async (_name, call, method, line) => {
    const { adapter, sdk } = load();
    sdk[method]!.mockRejectedValue(new Error('x'));
    const outcome = await outcomeOf(call(adapter));
    // On iOS the native check is never reached, so its prepared rejection has no effect and the
    // call still resolves.
    if (method === 'playServicesAvailable' && Platform.OS === 'ios')
      expect(outcome).toEqual({ resolved: undefined });
    else expect(outcome).toEqual({ rejected: line });
  });

  it("without this platform's client id, nothing is configured and every call rejects", async () => {
    // Only the id this platform needs is blanked. The other one stays, which proves it cannot
    // stand in: on iOS a web client id alone still leaves the adapter unconfigured.
    const missing =
      Platform.OS === 'ios' ? { ...ids, iosClientId: '' } : { ...ids, webClientId: '' };
    const { adapter, sdk, lines } = load(missing);
    // The methods are called detached from the adapter, which works because none of them uses
    // `this`.
    for (const call of [adapter.hasPlayServices, adapter.signIn, adapter.signOut]) {
      expect(await outcomeOf(call())).toEqual({ rejected: NOT_CONFIGURED });
    }
    expect(sdk.configure).not.toHaveBeenCalled();
    expect(sdk.signIn).not.toHaveBeenCalled();
    expect(lines()).toContain(NOT_CONFIGURED);
  });
});
