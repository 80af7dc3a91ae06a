// Phones: OneSignal (react-native-onesignal). Nothing reaches the SDK before it was started with
// an app id; until then each call leaves a fixed line and answers as a refusal.
import {
  LogLevel,
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type PushSubscriptionChangedState,
} from 'react-native-onesignal';

import { sdkCommand, sdkGate, sdkLine } from '../sdkCalls';
import type { PushServiceAdapter, PushTags } from './types';

export type {
  PushClickEvent,
  PushForegroundEvent,
  PushServiceAdapter,
  PushTags,
  Unsubscribe,
} from './types';

const NOT_STARTED = 'Push service not started: no app id in this build';
/**
 * The four functions share one gate. Until `open` runs, a command returns undefined and a request
 * rejects with NOT_STARTED; after that, an SDK call that throws is reported under the 'Push
 * service refused' text plus the label given here.
 */
const { open, command, request, subscription } = sdkGate(NOT_STARTED, 'Push service refused');

/** Tags come back as texts; anything else the SDK hands over is left out. */
function textTags(value: unknown): PushTags {
  const tags: PushTags = {};
  if (typeof value !== 'object' || value === null) return tags;
  // For example, { cart: '2', count: 3 } becomes { cart: '2' }: the number is dropped, not turned
  // into text.
  for (const [key, tag] of Object.entries(value)) if (typeof tag === 'string') tags[key] = tag;
  return tags;
}

export const pushService: PushServiceAdapter = {
  initialize(appId) {
    // An empty id returns before `open`, so the gate stays shut and later calls are refused.
    if (!appId) return sdkLine(NOT_STARTED);
    sdkCommand('Push service could not start', () => {
      OneSignal.initialize(appId);
      // Must come after `initialize`: if that throws, this line is skipped and later calls are
      // still refused instead of reaching an SDK that never started.
      open();
    });
  },
  enableVerboseLogging: () =>
    command('verbose logging', () => OneSignal.Debug.setLogLevel(LogLevel.Verbose)),
  setupLiveActivities: () =>
    command('live activities', () => OneSignal.LiveActivities.setupDefault()),
  canRequestPermission: () =>
    request('the permission check', () => OneSignal.Notifications.canRequestPermission()),
  requestPermission: (fallbackToSettings) =>
    request('the permission prompt', () =>
      OneSignal.Notifications.requestPermission(fallbackToSettings),
    ),
  onSubscriptionChange: (listener) =>
    subscription('subscription changes', () => {
      // A change that leaves no current id is passed on as '', so the listener also hears when the
      // subscription is lost.
      const handler = (change: PushSubscriptionChangedState) => listener(change.current?.id ?? '');
      OneSignal.User.pushSubscription.addEventListener('change', handler);
      // Removal needs the very function that was added, so the wrapper is kept in `handler` and
      // not rebuilt here.
      return () => OneSignal.User.pushSubscription.removeEventListener('change', handler);
    }),
  onForegroundWillDisplay: (listener) =>
    subscription('foreground pushes', () => {
      const handler = (event: NotificationWillDisplayEvent) =>
        listener({ display: () => event.getNotification().display() });
      OneSignal.Notifications.addEventListener('foregroundWillDisplay', handler);
      return () => OneSignal.Notifications.removeEventListener('foregroundWillDisplay', handler);
    }),
  onClick: (listener) =>
    subscription('push taps', () => {
      // Narrows the SDK's event to the two fields the app uses. A tap without an address gives
      // `url` null, while missing data stays undefined.
      const handler = (event: NotificationClickEvent) =>
        listener({
          additionalData: event.notification?.additionalData,
          url: event.result?.url ?? null,
        });
      OneSignal.Notifications.addEventListener('click', handler);
      return () => OneSignal.Notifications.removeEventListener('click', handler);
    }),
  login: (externalId) => command('login', () => OneSignal.login(externalId)),
  logout: () => command('logout', () => OneSignal.logout()),
  addEmail: (email) => command('an e-mail channel', () => OneSignal.User.addEmail(email)),
  addSms: (phoneNumber) => command('an SMS channel', () => OneSignal.User.addSms(phoneNumber)),
  setLanguage: (code) => command('the language', () => OneSignal.User.setLanguage(code)),
  addTags: (tags) => command('tags', () => OneSignal.User.addTags(tags)),
  // The await sits inside the request, so a rejected read is handled there as well, and `textTags`
  // only sees the finished answer.
  getTags: () => request('reading tags', async () => textTags(await OneSignal.User.getTags())),
  // The SDK gets its own copy of the list, not the caller's array.
  removeTags: (keys) => command('removing tags', () => OneSignal.User.removeTags([...keys])),
  clearAllNotifications: () =>
    command('clearing the tray', () => OneSignal.Notifications.clearAll()),
};
