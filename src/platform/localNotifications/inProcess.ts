import type { LocalNotificationsAdapter } from './types';

export interface InProcessLocalNotifications extends LocalNotificationsAdapter {
  /** How many times the foreground notice was stopped; tests read it. */
  readonly stopCount: number;
}

export function createInProcessLocalNotifications(): InProcessLocalNotifications {
  let stops = 0;
  return {
    get stopCount() {
      return stops;
    },
    stopForegroundService: () => {
      stops += 1;
      return Promise.resolve();
    },
  };
}
