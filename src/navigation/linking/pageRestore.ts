/** The part of the page's window the restore check listens on. */
export type PageEvents = Pick<Window, 'addEventListener'>;

/**
 * A browser may keep a page it leaves whole and show it again on back or forward, the app's
 * memory included. That copy predates whatever the tab did since (a sign-in or sign-out on a
 * typed address, say), and it would persist its old state over the newer one; so a page shown
 * from that cache starts again from what is stored.
 */
export function reloadWhenRestoredFromCache(page: PageEvents, reload: () => void): void {
  page.addEventListener('pageshow', (event) => {
    if ((event as PageTransitionEvent).persisted) reload();
  });
}
