import type { LocalNotificationsAdapter } from './types';

export type { LocalNotificationsAdapter } from './types';

// The local-notification SDK is not installed yet: its stopForegroundService() plugs in here.
// Until then nothing shows a foreground notice, so there is nothing to stop.
export const localNotifications: LocalNotificationsAdapter = {
  stopForegroundService: () => Promise.resolve(),
};
