import { appConfig } from '@/config/appConfig';
import { platformName } from '@/platform/platformName';
import { recaptcha } from '@/platform/recaptcha';

/** The site key of the platform the app runs on. */
export function recaptchaSiteKey(): string {
  return platformName.name() === 'ios'
    ? appConfig.recaptcha_site_key_ios
    : appConfig.recaptcha_site_key_android;
}

/**
 * A fresh token for one protected call, its action named as the server path. Rejects when none
 * can be had, so the caller posts nothing.
 */
export async function recaptchaToken(action: string): Promise<string> {
  const token = await recaptcha.execute(recaptchaSiteKey(), action);
  if (typeof token !== 'string' || token === '') throw new Error('No reCAPTCHA token');
  return token;
}
