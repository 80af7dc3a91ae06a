// Phones: the cookie manager (@react-native-cookies/cookies) is not installed yet; until it is,
// clearing is a logged no-op.
import { notInstalled } from '../notInstalled';
import type { CookieJarAdapter } from './types';

export type { CookieJarAdapter } from './types';

export const cookieJar: CookieJarAdapter = {
  // CookieManager.clearAll(true): `true` also clears the WKWebView store on iOS.
  clearAll: async () => notInstalled('Cookie manager not installed: clearAll skipped'),
};
