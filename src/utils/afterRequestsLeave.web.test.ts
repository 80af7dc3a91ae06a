/*
 * Checks that the web version runs its step exactly once, whether the background task, the plain
 * timer or the 50 ms limit gets there first.
 */
import { afterRequestsLeave } from './afterRequestsLeave.web';

type Scheduler = { postTask?: (task: () => void) => Promise<unknown> };
const global = globalThis as { scheduler?: Scheduler };

describe('afterRequestsLeave on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Removes the fake scheduler so that it cannot leak into the next test.
    delete global.scheduler;
    jest.useRealTimers();
  });

  it('runs the step once, from the background task, and not again when the latest time comes', () => {
    let task: (() => void) | undefined;
    global.scheduler = {
      postTask: (next) => {
        task = next;
        return Promise.resolve();
      },
    };
    const step = jest.fn();
    afterRequestsLeave(step);
    expect(step).not.toHaveBeenCalled();
    // Running the captured task by hand also clears the 50 ms timer, so the later advance must add
    // no second call.
    task?.();
    jest.advanceTimersByTime(100);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a background task that never comes', { postTask: () => new Promise<never>(() => {}) }],
    ['no task scheduler', undefined],
  ])('runs the step by 50 ms with %s', (_, scheduler) => {
    global.scheduler = scheduler;
    const step = jest.fn();
    afterRequestsLeave(step);
    // With the pending task only the 50 ms timer can run the step; without a scheduler the
    // zero-delay timer does.
    jest.advanceTimersByTime(50);
    expect(step).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(100);
    expect(step).toHaveBeenCalledTimes(1);
  });
});
