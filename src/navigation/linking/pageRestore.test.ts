/*
 * Checks that a pageshow event asks for a reload only when its persisted flag is set, with a bare
 * EventTarget standing in for the window.
 */
import { reloadWhenRestoredFromCache } from './pageRestore';

function pageShow(persisted: boolean): Event {
  // A plain Event has no persisted field, so it is added by hand.
  return Object.assign(new Event('pageshow'), { persisted });
}

describe('a page shown again by back or forward', () => {
  it.each([
    ['restored whole from the browser cache', true, 1],
    ['loaded afresh', false, 0],
  ])('%s reloads %i time(s)', (_case, persisted, reloads) => {
    const page = new EventTarget();
    const reload = jest.fn();
    reloadWhenRestoredFromCache(page as unknown as Window, reload);
    page.dispatchEvent(pageShow(persisted));
    expect(reload).toHaveBeenCalledTimes(reloads);
  });
});
