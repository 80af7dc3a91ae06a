// Web build: the page opens in a new tab, the app stays in its own.
import type { InAppBrowserAdapter } from './types';

export type { InAppBrowserAdapter, InAppBrowserOptions } from './types';

export const inAppBrowser: InAppBrowserAdapter = {
  isAvailable: async () => typeof window !== 'undefined' && typeof window.open === 'function',
  open: async (url) => {
    // No opener: the shop's page gets no handle on the app's window.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
