import { localNotifications } from '@/platform/localNotifications';
import { platformName } from '@/platform/platformName';

/** Ends Android's foreground-service notice (the search screen does this when it closes). */
export async function stopForegroundNotification(): Promise<void> {
  if (platformName.name() !== 'android') return;
  await localNotifications.stopForegroundService();
}
