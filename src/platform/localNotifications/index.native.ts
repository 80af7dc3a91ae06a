// Phones: Notifee (@notifee/react-native). Foreground services are Android's alone, so iOS has
// none to stop.
import notifee from '@notifee/react-native';
import { Platform } from 'react-native';

import { sdkCommand, sdkRequest } from '../sdkCalls';
import type { LocalNotificationsAdapter } from './types';

export type { LocalNotificationEvent, LocalNotificationsAdapter } from './types';

export const localNotifications: LocalNotificationsAdapter = {
  stopForegroundService: () =>
    Platform.OS === 'android'
      ? sdkRequest('The foreground notice could not be stopped', () =>
          notifee.stopForegroundService(),
        )
      : Promise.resolve(),
  // Registered at start-up, before the app renders: a failure must not stop the start.
  onBackgroundEvent(handler) {
    sdkCommand('Background notification events refused', () =>
      notifee.onBackgroundEvent((event) => handler({ type: event.type })),
    );
  },
};
