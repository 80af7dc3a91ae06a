/*
 * Runs the web hook against a fake observer set on the global object. Each observer the hook makes
 * is recorded in a shared list with its callback, so a test can report the view in or out of the
 * window and see whether the watch has ended. The list is emptied and the fake installed before
 * each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { useSeenOnce } from './useSeenOnce.web';

type Report = (entries: { isIntersecting: boolean }[]) => void;

let observers: { report: Report; disconnected: boolean }[] = [];
class FakeObserver {
  entry: { report: Report; disconnected: boolean };
  constructor(report: Report) {
    this.entry = { report, disconnected: false };
    observers.push(this.entry);
  }
  observe() {}
  disconnect() {
    this.entry.disconnected = true;
  }
}

/**
 * Kept outside the render callbacks: the hook's effect depends on the ref, so a fresh object on
 * each render would start a new observer.
 */
const element = { current: {} as unknown as View };
/**
 * Speaks through the newest observer and does nothing when there is none.
 */
const report = (isIntersecting: boolean) =>
  act(() => observers.at(-1)?.report([{ isIntersecting }]));

beforeEach(() => {
  observers = [];
  Object.assign(globalThis, { IntersectionObserver: FakeObserver });
});
afterEach(() => {
  delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
});

describe('useSeenOnce on the web', () => {
  // In the second row the first report sets `seen` and the effect's cleanup disconnects; the later
  // false still reaches the old callback but changes nothing.
  it.each([
    ['out of view', [false], false],
    ['once in view, even after it leaves', [true, false], true],
    ['when it comes into view later', [false, true], true],
  ])('%s', (_name, reports, seen) => {
    const { result } = renderHook(() => useSeenOnce(element));
    for (const inView of reports) report(inView);
    expect(result.current.seen).toBe(seen);
    // A seen view is watched no longer.
    expect(observers.at(-1)?.disconnected).toBe(seen);
  });

  it('watches only once the view is drawn, then at once', () => {
    const { result, rerender } = renderHook(
      ({ drawn }: { drawn: boolean }) =>
        useSeenOnce({ current: drawn ? element.current : null }, drawn),
      { initialProps: { drawn: false } },
    );
    expect(result.current.seen).toBe(false);
    // The ref is empty here, which would count as seen; `drawn` being false ends the effect before
    // that check.
    expect(observers).toHaveLength(0);
    rerender({ drawn: true });
    expect(result.current.seen).toBe(false);
    report(true);
    expect(result.current.seen).toBe(true);
  });

  it('counts as seen when told (the keyboard entered) and without an observer', () => {
    const told = renderHook(() => useSeenOnce(element));
    act(() => told.result.current.see());
    expect(told.result.current.seen).toBe(true);
    delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
    expect(renderHook(() => useSeenOnce(element)).result.current.seen).toBe(true);
  });
});
