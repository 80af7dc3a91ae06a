import type { LocalNotificationsAdapter } from './types';

export type { LocalNotificationEvent, LocalNotificationsAdapter } from './types';

// The local-notification SDK is not installed yet. stopForegroundService() and
// onBackgroundEvent(handler) plug in here; until then nothing shows a foreground notice, so there
// is nothing to stop, and no background event arrives for the handler.
export const localNotifications: LocalNotificationsAdapter = {
  stopForegroundService: () => Promise.resolve(),
  onBackgroundEvent: () => {},
};
