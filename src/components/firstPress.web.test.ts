/*
 * Drives the web listener with fake timers and an event target made for each case, so no listener
 * lands on the real document and the one-second wait passes at once.
 */
import { onFirstPress } from './firstPress.web';

describe('the first press on the page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(['pointerdown', 'keydown'])(
    'runs once, a moment after the first %s, and never again',
    (first) => {
      const page = new EventTarget();
      const run = jest.fn();
      onFirstPress(run, page);
      page.dispatchEvent(new Event('wheel'));
      jest.runAllTimers();
      expect(run).not.toHaveBeenCalled();
      page.dispatchEvent(new Event(first));
      expect(run).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1_000);
      // The first press took both listeners off, whichever kind it was, so neither event may start
      // a second timer.
      page.dispatchEvent(new Event('pointerdown'));
      page.dispatchEvent(new Event('keydown'));
      jest.runAllTimers();
      expect(run).toHaveBeenCalledTimes(1);
    },
  );
});
