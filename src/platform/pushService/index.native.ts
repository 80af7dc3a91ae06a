// Phones: the OneSignal SDK (react-native-onesignal) is not installed yet. Each method names the
// SDK call that plugs in here; until then it is a logged no-op.
import { notInstalled } from '../notInstalled';
import type { PushServiceAdapter } from './types';

export type {
  PushClickEvent,
  PushForegroundEvent,
  PushServiceAdapter,
  PushTags,
  Unsubscribe,
} from './types';

const skipped = (call: string) => notInstalled(`Push service not installed: ${call} skipped`);
const noListener = (call: string) => {
  skipped(call);
  return () => {};
};

export const pushService: PushServiceAdapter = {
  // OneSignal.initialize(appId)
  initialize: () => skipped('initialize'),
  // OneSignal.Debug.setLogLevel(LogLevel.Verbose)
  enableVerboseLogging: () => skipped('enableVerboseLogging'),
  // OneSignal.LiveActivities.setupDefault()
  setupLiveActivities: () => skipped('setupLiveActivities'),
  // OneSignal.Notifications.canRequestPermission()
  canRequestPermission: async () => {
    skipped('canRequestPermission');
    return false;
  },
  // OneSignal.Notifications.requestPermission(fallbackToSettings)
  requestPermission: async () => {
    skipped('requestPermission');
    return false;
  },
  // OneSignal.User.pushSubscription.addEventListener('change', ...) with the subscription's
  // current id; the returned function calls removeEventListener with the same handler.
  onSubscriptionChange: () => noListener('onSubscriptionChange'),
  // OneSignal.Notifications.addEventListener('foregroundWillDisplay', ...): display() is
  // event.getNotification().display().
  onForegroundWillDisplay: () => noListener('onForegroundWillDisplay'),
  // OneSignal.Notifications.addEventListener('click', ...): additionalData is
  // event.notification.additionalData, url is event.result.url.
  onClick: () => noListener('onClick'),
  // OneSignal.login(externalId)
  login: () => skipped('login'),
  // OneSignal.logout()
  logout: () => skipped('logout'),
  // OneSignal.User.addEmail(email)
  addEmail: () => skipped('addEmail'),
  // OneSignal.User.addSms(phoneNumber)
  addSms: () => skipped('addSms'),
  // OneSignal.User.setLanguage(code)
  setLanguage: () => skipped('setLanguage'),
  // OneSignal.User.addTags(tags)
  addTags: () => skipped('addTags'),
  // OneSignal.User.getTags()
  getTags: async () => {
    skipped('getTags');
    return {};
  },
  // OneSignal.User.removeTags(keys)
  removeTags: () => skipped('removeTags'),
  // OneSignal.Notifications.clearAll()
  clearAllNotifications: () => skipped('clearAllNotifications'),
};
