/** How a page is presented over the app; each platform applies what it supports. */
export interface InAppBrowserOptions {
  readerMode?: boolean;
  animated?: boolean;
  /** iOS: a full-screen modal sliding up from the bottom. */
  fullScreenCoverVertical?: boolean;
  enableBarCollapsing?: boolean;
  showTitle?: boolean;
  /** The address bar hides while the page scrolls. */
  hideUrlBarOnScroll?: boolean;
  enableDefaultShare?: boolean;
  /** Closed when the page redirects. */
  closeOnRedirect?: boolean;
}

/** Pages of the shop's own site shown over the app, with a way back to it. */
export interface InAppBrowserAdapter {
  /** Whether pages can be shown over the app at all on this device. */
  isAvailable(): Promise<boolean>;
  /** Opens the address; resolves once the page is shown (or handed to a new tab). */
  open(url: string, options?: InAppBrowserOptions): Promise<void>;
}
