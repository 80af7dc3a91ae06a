// Phones: the system's in-app browser (Custom Tabs, SFSafariViewController) over the app.
import { openBrowserAsync, WebBrowserPresentationStyle } from 'expo-web-browser';

import type { InAppBrowserAdapter } from './types';

export type { InAppBrowserAdapter, InAppBrowserOptions } from './types';

export const inAppBrowser: InAppBrowserAdapter = {
  // expo-web-browser falls back to the system browser where no in-app one exists.
  isAvailable: async () => true,
  open: async (url, options = {}) => {
    // Android's slide animations and redirect handling are the browser's own defaults here.
    await openBrowserAsync(url, {
      readerMode: options.readerMode,
      enableBarCollapsing: options.enableBarCollapsing,
      showTitle: options.showTitle,
      enableDefaultShareMenuItem: options.enableDefaultShare,
      presentationStyle: options.fullScreenCoverVertical
        ? WebBrowserPresentationStyle.FULL_SCREEN
        : undefined,
    });
  },
};
