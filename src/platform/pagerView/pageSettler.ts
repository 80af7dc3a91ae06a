/** Scroll offsets this close to a page boundary (in page units) count as resting on it. */
const RESTING_TOLERANCE = 0.005;

/**
 * Decides, from raw scroll positions, when a paging scroll view has settled on a page, the way
 * the native pager reports it: once per turn, and for a `setPage` only when its target is reached
 * (the pages it slides through on the way are not selected).
 */
export function createPageSettler(initialPage: number, onSettled: (page: number) => void) {
  let selected = initialPage;
  let target: number | null = null;
  let position = initialPage;

  function settle(page: number) {
    target = null;
    selected = page;
    onSettled(page);
  }

  return {
    /** A scroll report, in page units. */
    scrolled(pages: number) {
      position = pages;
      const page = Math.round(pages);
      if (Math.abs(pages - page) > RESTING_TOLERANCE) return;
      if (target !== null ? page === target : page !== selected) settle(page);
    },
    /** A turn was asked for; true when the view must scroll to get there. */
    turnTo(page: number): boolean {
      if (Math.abs(position - page) <= RESTING_TOLERANCE) {
        // Already resting there: no scroll will come, so settle now rather than never.
        if (target !== null || page !== selected) settle(page);
        return false;
      }
      target = page;
      return true;
    },
    /** The customer took over: their swipe decides where it settles. */
    dragged() {
      target = null;
    },
  };
}
