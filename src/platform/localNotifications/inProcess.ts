import type { LocalNotificationEvent, LocalNotificationsAdapter } from './types';

export interface InProcessLocalNotifications extends LocalNotificationsAdapter {
  /** How many times the foreground notice was stopped; tests read it. */
  readonly stopCount: number;
  /** Hands an event to the background handler, as the service would; false without one. */
  deliverBackgroundEvent(event: LocalNotificationEvent): Promise<boolean>;
}

export function createInProcessLocalNotifications(): InProcessLocalNotifications {
  let stops = 0;
  let backgroundHandler: ((event: LocalNotificationEvent) => Promise<void>) | undefined;
  return {
    get stopCount() {
      return stops;
    },
    stopForegroundService: () => {
      stops += 1;
      return Promise.resolve();
    },
    onBackgroundEvent: (handler) => {
      backgroundHandler = handler;
    },
    deliverBackgroundEvent: async (event) => {
      if (!backgroundHandler) return false;
      await backgroundHandler(event);
      return true;
    },
  };
}
