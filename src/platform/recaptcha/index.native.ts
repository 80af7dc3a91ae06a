// Phones: reCAPTCHA Enterprise (@google-cloud/recaptcha-enterprise-react-native). One client per
// site key, fetched on first use; a failed fetch is not kept, so the next call tries again.
import {
  Recaptcha,
  RecaptchaAction,
  type RecaptchaClient,
} from '@google-cloud/recaptcha-enterprise-react-native';

import { sdkRefusal, sdkRequest } from '../sdkCalls';
import type { RecaptchaAdapter } from './types';

export type { RecaptchaAdapter } from './types';

const clients = new Map<string, Promise<RecaptchaClient>>();

function clientFor(siteKey: string): Promise<RecaptchaClient> {
  let client = clients.get(siteKey);
  if (!client) {
    client = Recaptcha.fetchClient(siteKey);
    clients.set(siteKey, client);
    client.catch(() => clients.delete(siteKey));
  }
  return client;
}

export const recaptcha: RecaptchaAdapter = {
  execute(siteKey, action) {
    if (!siteKey) return sdkRefusal('reCAPTCHA not configured: no site key in this build');
    return sdkRequest('reCAPTCHA gave no token', async () => {
      const client = await clientFor(siteKey);
      const token = await client.execute(RecaptchaAction.custom(action));
      if (typeof token !== 'string' || token === '') throw new Error('empty token');
      return token;
    });
  },
};
