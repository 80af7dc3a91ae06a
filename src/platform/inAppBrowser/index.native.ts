// Phones: the system's in-app browser (Custom Tabs, SFSafariViewController) over the app.
import { openBrowserAsync } from 'expo-web-browser';

import type { InAppBrowserAdapter } from './types';

export type { InAppBrowserAdapter } from './types';

export const inAppBrowser: InAppBrowserAdapter = {
  open: async (url) => {
    await openBrowserAsync(url);
  },
};
