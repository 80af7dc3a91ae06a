/**
 * @jest-environment node
 */
import { appConfig } from '@/config/appConfig';
import { recaptcha } from '@/platform/recaptcha';
import { withServiceWorld } from '@/testing/serviceTestKit';

import * as auth from '.';

// The phone half of the reCAPTCHA adapter, over a mocked SDK client; the sample shop refuses a
// post without a token.
jest.unmock('@/platform/recaptcha');
// The client is built inside the factory because Jest hoists this call above the file's other
// statements. It is exported beside the SDK's own names so that tests can reach the very object
// `fetchClient` resolves to. Its token echoes the action.
jest.mock('@google-cloud/recaptcha-enterprise-react-native', () => {
  const client = { execute: jest.fn(async ({ action }: { action: string }) => `sdk:${action}`) };
  return {
    client,
    Recaptcha: { fetchClient: jest.fn(async () => client) },
    RecaptchaAction: { custom: (action: string) => ({ action }) },
  };
});

const sdk = jest.requireMock('@google-cloud/recaptcha-enterprise-react-native') as {
  client: { execute: jest.Mock };
  Recaptcha: { fetchClient: jest.Mock };
};
const shop = withServiceWorld();
const phone = { telephone: '011222333', phone_prefix: '+855' };

/**
 * Each path serves twice: as the request to look for and, through the echoed action, as the
 * expected token.
 */
const posts: [string, () => Promise<unknown>][] = [
  [
    'V2Register/registerByPhone',
    () => auth.registerByPhone({ ...phone, password: 'pw12', zone_id: 1 }),
  ],
  [
    'V2Register/registerByEmail',
    () => auth.registerByEmail({ email: 'new@kestrine.test', password: 'pw12', zone_id: 1 }),
  ],
  ['V2Register/resendOtp', () => auth.resendOtp(phone)],
  [
    'Account/forgotPassword',
    () => auth.forgotPassword({ username: 'a@b.test', is_email: '1', phone_prefix: '+855' }),
  ],
];

// The two keys differ so that a mix-up of platforms shows in the `fetchClient` calls.
beforeEach(() => {
  Object.assign(appConfig, {
    recaptcha_site_key_android: 'key-a',
    recaptcha_site_key_ios: 'key-i',
  });
});

describe('posts that carry a reCAPTCHA token, on Android', () => {
  it('runs the phone half of the adapter', () => {
    expect(recaptcha).not.toHaveProperty('callsTo');
  });

  it.each(posts)(
    '%s posts the token of the SDK client made for the Android key',
    async (path, post) => {
      await post();
      const [sent] = await shop.requests({ path });
      expect(sent?.body?.g_recaptcha_response).toBe(`sdk:${path}`);
      // `every` also holds for an empty list, so this passes when a client kept from an earlier
      // row is reused; it rules out any other key.
      expect(sdk.Recaptcha.fetchClient.mock.calls.every(([key]) => key === 'key-a')).toBe(true);
    },
  );

  it.each(posts)('%s posts nothing when the SDK client refuses', async (path, post) => {
    // One rejection is queued, so the next row gets a working client again.
    sdk.client.execute.mockRejectedValueOnce(new Error('network'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(post()).rejects.toThrow();
    // An empty request log shows that the token is awaited before the post.
    expect(await shop.requests({ path })).toHaveLength(0);
  });
});
