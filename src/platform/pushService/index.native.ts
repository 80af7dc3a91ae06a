// Phones: the OneSignal SDK (react-native-onesignal) is not installed yet. Each method names the
// SDK call that plugs in here; until then it is a logged no-op.
import { notInstalled } from '../notInstalled';
import type { PushServiceAdapter } from './types';

export type { PushServiceAdapter, PushTags } from './types';

const skipped = (call: string) => notInstalled(`Push service not installed: ${call} skipped`);

export const pushService: PushServiceAdapter = {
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
};
