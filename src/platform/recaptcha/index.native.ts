// Phones: the reCAPTCHA Enterprise SDK (@google-cloud/recaptcha-enterprise-react-native) is not
// installed yet. Without it no token can be had, so the protected calls fail before posting.
import { notInstalled } from '../notInstalled';
import type { RecaptchaAdapter } from './types';

export type { RecaptchaAdapter } from './types';

export const recaptcha: RecaptchaAdapter = {
  // const client = await Recaptcha.fetchClient(siteKey);
  // return client.execute(RecaptchaAction.custom(action));
  execute: async () => {
    notInstalled('reCAPTCHA not installed: execute skipped');
    throw new Error('reCAPTCHA is not available');
  },
};
