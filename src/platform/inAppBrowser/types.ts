/** Pages of the shop's own site shown over the app, with a way back to it. */
export interface InAppBrowserAdapter {
  /** Opens the address; resolves once the page is shown (or handed to a new tab). */
  open(url: string): Promise<void>;
}
