import type { LocalNotificationEvent } from '@/platform/localNotifications';

/**
 * The background handler of local-notification events: it only notes the event's kind. The
 * event's other fields can carry the customer's own data, so they stay out of the log.
 */
export async function logBackgroundEvent(event: LocalNotificationEvent): Promise<void> {
  const kind = typeof event?.type === 'number' || typeof event?.type === 'string' ? event.type : '';
  console.log('Background event received: ', kind);
}
