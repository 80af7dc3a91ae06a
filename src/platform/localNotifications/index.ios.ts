// iOS: no foreground services and no local notifications of ours. Notifee is not linked here
// (react-native.config.js): as the notification-centre delegate it would take OneSignal's taps.
import type { LocalNotificationsAdapter } from './types';

export type { LocalNotificationEvent, LocalNotificationsAdapter } from './types';

export const localNotifications: LocalNotificationsAdapter = {
  stopForegroundService: () => Promise.resolve(),
  onBackgroundEvent: () => undefined,
};
