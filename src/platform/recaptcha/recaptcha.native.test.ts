/*
 * Runs the phone reCAPTCHA adapter against a mocked SDK, loaded through `loadPhoneHalf` in each
 * test. The cases cover the reuse of a client for its site key, the one fixed error that several
 * kinds of failure end in, and the refusal of an empty site key before the SDK is reached.
 */
import { loadPhoneHalf, outcomeOf } from '@/testing/nativeAdapters';

import type { RecaptchaAdapter } from './types';

jest.mock('@google-cloud/recaptcha-enterprise-react-native', () => {
  // The same client object is both what fetchClient resolves to and what tests reach as
  // `sdk.client`, so a test can make the very `execute` the adapter calls fail.
  const client = {
    execute: jest.fn(async (action: { action: string }) => `token:${action.action}`),
  };
  return {
    client,
    Recaptcha: { fetchClient: jest.fn(async () => client) },
    RecaptchaAction: { custom: (action: string) => ({ action }) },
  };
});

type Sdk = { client: { execute: jest.Mock }; Recaptcha: { fetchClient: jest.Mock } };
const load = () =>
  loadPhoneHalf(() => ({
    adapter: (require('./index.native') as { recaptcha: RecaptchaAdapter }).recaptcha,
    sdk: require('@google-cloud/recaptcha-enterprise-react-native') as Sdk,
  }));

const NO_TOKEN = { rejected: 'reCAPTCHA gave no token' };

describe('reCAPTCHA on phones', () => {
  it('fetches one client per site key and names the action as given', async () => {
    const { adapter, sdk } = load();
    expect(await adapter.execute('key-a', 'V2Register/resendOtp')).toBe(
      'token:V2Register/resendOtp',
    );
    expect(await adapter.execute('key-a', 'Account/forgotPassword')).toBe(
      'token:Account/forgotPassword',
    );
    // Two executes with key-a make one fetch: the second finds the promise that the first left in
    // the adapter's map.
    expect(sdk.Recaptcha.fetchClient.mock.calls).toEqual([['key-a']]);
  });

  it.each([
    [
      'the client cannot be fetched',
      (s: Sdk) => s.Recaptcha.fetchClient.mockRejectedValueOnce(new Error('x')),
    ],
    ['the client refuses', (s: Sdk) => s.client.execute.mockRejectedValueOnce(new Error('x'))],
    ['the token is empty', (s: Sdk) => s.client.execute.mockResolvedValueOnce('')],
  ])('rejects when %s, and the next call tries afresh', async (_name, refuse) => {
    const { adapter, sdk, lines } = load();
    // The refusal is a "once" mock, so only the first execute meets it. After a failed fetch the
    // adapter must drop the rejected promise from its map, or the second call would get the same
    // rejection again.
    refuse(sdk);
    expect(await outcomeOf(adapter.execute('key-a', 'Login/login'))).toEqual(NO_TOKEN);
    // The SDK's own message, "x" here, shows up neither in the error nor in the logged line.
    expect(lines()).toEqual(['reCAPTCHA gave no token']);
    expect(await adapter.execute('key-a', 'Login/login')).toBe('token:Login/login');
  });

  it('a build without a site key asks no client and rejects', async () => {
    const { adapter, sdk } = load();
    expect(await outcomeOf(adapter.execute('', 'Login/login'))).toEqual({
      rejected: 'reCAPTCHA not configured: no site key in this build',
    });
    expect(sdk.Recaptcha.fetchClient).not.toHaveBeenCalled();
  });
});
