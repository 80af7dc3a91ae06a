import type { InAppBrowserOptions } from '@/platform/inAppBrowser/types';

/** The FAQ pages over the app: a full-screen modal with its title, share and no reader mode. */
export const faqBrowserOptions: InAppBrowserOptions = {
  readerMode: false,
  animated: true,
  fullScreenCoverVertical: true,
  enableBarCollapsing: false,
  showTitle: true,
  hideUrlBarOnScroll: true,
  enableDefaultShare: true,
  closeOnRedirect: false,
};
