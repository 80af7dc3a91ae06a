// Phones: the cookie manager (@react-native-cookies/cookies).
import CookieManager from '@react-native-cookies/cookies';

import { sdkRequest } from '../sdkCalls';
import type { CookieJarAdapter } from './types';

export type { CookieJarAdapter } from './types';

export const cookieJar: CookieJarAdapter = {
  // `true` clears the web views' store (WKWebView) on iOS as well.
  clearAll: () =>
    sdkRequest('Cookies could not be cleared', async () => {
      await CookieManager.clearAll(true);
    }),
};
