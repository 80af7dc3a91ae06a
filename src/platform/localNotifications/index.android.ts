// Android: Notifee (@notifee/react-native) for the foreground-service notice. iOS does without
// it (index.ios.ts).
import notifee from '@notifee/react-native';

import { sdkCommand, sdkRequest } from '../sdkCalls';
import type { LocalNotificationsAdapter } from './types';

export type { LocalNotificationEvent, LocalNotificationsAdapter } from './types';

export const localNotifications: LocalNotificationsAdapter = {
  stopForegroundService: () =>
    sdkRequest('The foreground notice could not be stopped', () => notifee.stopForegroundService()),
  // Registered at start-up, before the app renders: a failure must not stop the start.
  onBackgroundEvent(handler) {
    sdkCommand('Background notification events refused', () =>
      notifee.onBackgroundEvent((event) => handler({ type: event.type })),
    );
  },
};
