/*
 * Drives the rotation hook with fake timers through a run, a pause and a second run, to show that
 * pausing keeps the layer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ROTATION_STEP_MS, useRotation } from './useRotation';

describe('useRotation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds its layer while not running and turns on from it when running again', () => {
    const { result, rerender } = renderHook(
      ({ running }: { running: boolean }) => useRotation(3, 'k', running),
      { initialProps: { running: true } },
    );
    act(() => jest.advanceTimersByTime(ROTATION_STEP_MS));
    expect(result.current).toBe(1);
    rerender({ running: false });
    act(() => jest.advanceTimersByTime(ROTATION_STEP_MS * 5));
    expect(result.current).toBe(1);
    // No timer is left at all: pausing clears the interval instead of ignoring its ticks.
    expect(jest.getTimerCount()).toBe(0);
    rerender({ running: true });
    act(() => jest.advanceTimersByTime(ROTATION_STEP_MS));
    // One step on from the held layer: (1 + 1) % 3 = 2.
    expect(result.current).toBe(2);
  });
});
