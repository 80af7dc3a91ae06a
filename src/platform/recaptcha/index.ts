// Web build and tests: there is no reCAPTCHA Enterprise client for the app's keys in a browser
// here, so a deterministic test token stands in (the sample shop accepts it).
import { createInProcessRecaptcha } from './inProcess';
import type { RecaptchaAdapter } from './types';

export type { RecaptchaAdapter } from './types';

export const recaptcha: RecaptchaAdapter = createInProcessRecaptcha();
