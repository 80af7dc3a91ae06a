// Phones: the cookie manager (@react-native-cookies/cookies).
import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import { sdkRequest } from '../sdkCalls';
import type { CookieJarAdapter } from './types';

export type { CookieJarAdapter } from './types';

export const cookieJar: CookieJarAdapter = {
  // iOS keeps two stores: `true` clears the web views' (WKWebsiteDataStore), `false` the one of
  // the app's own requests (NSHTTPCookieStorage). Android has one and ignores the flag.
  clearAll: () =>
    sdkRequest('Cookies could not be cleared', async () => {
      await CookieManager.clearAll(true);
      if (Platform.OS === 'ios') await CookieManager.clearAll(false);
    }),
};
