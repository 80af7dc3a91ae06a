// Web build and tests: there is no notification service; the in-process one only counts.
import { createInProcessLocalNotifications } from './inProcess';

export type { LocalNotificationEvent, LocalNotificationsAdapter } from './types';

export const localNotifications = createInProcessLocalNotifications();
