import { appConfig } from '@/config/appConfig';
import { googleSignIn } from '@/platform/googleSignIn';

let configured = false;

/** Whether this build names a Google client id at all. */
export const hasGoogleClientId = (): boolean =>
  Boolean(appConfig.google_web_client_id || appConfig.google_ios_client_id);

/**
 * Once per run of the app. At start-up as well as before a sign-in: Google's sign-out refuses
 * in a run that was never configured, and a sign-out may come before any sign-in.
 */
export function configureGoogleSignIn(): void {
  if (configured) return;
  configured = true;
  googleSignIn.configure({
    webClientId: appConfig.google_web_client_id,
    iosClientId: appConfig.google_ios_client_id,
  });
}
