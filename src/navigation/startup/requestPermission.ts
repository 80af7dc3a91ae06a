import { facebookSdk } from '@/platform/facebookSdk';
import { pushService } from '@/platform/pushService';
import { trackingPermission } from '@/platform/trackingPermission';

/**
 * The prompts at the end of start-up: push permission (falling back to the app's settings when
 * the platform can no longer prompt), then tracking, which turns on advertiser tracking in the
 * Facebook SDK when granted or not a thing on this platform.
 */
export async function requestPermission(): Promise<void> {
  pushService
    .canRequestPermission()
    .then((canPrompt) => pushService.requestPermission(canPrompt))
    .catch(() => console.error('Push permission could not be requested'));
  try {
    const status = await trackingPermission.request();
    if (status === 'authorized' || status === 'unavailable') {
      facebookSdk.setAdvertiserTrackingEnabled(true);
    }
  } catch {
    console.error('Tracking permission could not be requested');
  }
}
