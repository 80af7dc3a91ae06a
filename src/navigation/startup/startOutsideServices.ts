import { appConfig } from '@/config/appConfig';
import { crashReporter } from '@/platform/crashReporter';
import { facebookSdk } from '@/platform/facebookSdk';
import { pushService } from '@/platform/pushService';
import { configureGoogleSignIn, hasGoogleClientId } from '@/utils/googleSignInSetup';

// One failing service must not keep the others from starting, nor take the app down.
function attempt(step: () => void, failure: string): void {
  try {
    step();
  } catch {
    console.error(failure);
  }
}

/**
 * Run once when the app mounts: crash log line, push service, Facebook SDK, Google Sign-In.
 * Never awaited.
 */
export function startOutsideServices(): void {
  attempt(() => crashReporter.log('App mounted'), 'Crash reporter could not log');
  attempt(() => {
    pushService.initialize(appConfig.onesignal_app_id);
    // The SDK's verbose log is for developers; release builds keep it quiet.
    if (__DEV__) pushService.enableVerboseLogging();
    pushService.setupLiveActivities();
  }, 'Push service could not start');
  attempt(() => {
    facebookSdk.configure(appConfig.facebook_app_id, appConfig.facebook_client_token);
    facebookSdk.initialize();
  }, 'Facebook SDK could not start');
  if (hasGoogleClientId()) {
    attempt(() => configureGoogleSignIn(), 'Google Sign-In could not be configured');
  }
}
