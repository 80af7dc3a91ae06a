/*
 * Checks under fake timers that a rise of the flag shows only once the clock has moved on, while a
 * fall shows in the same render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTrueAfterFrame } from './useTrueAfterFrame';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Inside act, so that state set by the timers is rendered before the next expectation.
 */
const afterFrame = () => act(() => jest.advanceTimersByTime(100));

describe('true a frame late, false at once', () => {
  it('is what it was mounted with', () => {
    expect(renderHook(() => useTrueAfterFrame(true)).result.current).toBe(true);
    expect(renderHook(() => useTrueAfterFrame(false)).result.current).toBe(false);
  });

  it('turns true only after the next frame, and false again in the same drawing', () => {
    const { result, rerender } = renderHook(({ on }: { on: boolean }) => useTrueAfterFrame(on), {
      initialProps: { on: false },
    });
    rerender({ on: true });
    expect(result.current).toBe(false);
    afterFrame();
    expect(result.current).toBe(true);
    rerender({ on: false });
    // The hook returns `on && late`, so a false flag wins without waiting for the effect that
    // resets the state.
    expect(result.current).toBe(false);
  });

  it('drops a change undone before the frame, so the next one waits its own frame', () => {
    const { result, rerender } = renderHook(({ on }: { on: boolean }) => useTrueAfterFrame(on), {
      initialProps: { on: false },
    });
    rerender({ on: true });
    rerender({ on: false });
    afterFrame();
    expect(result.current).toBe(false);
    rerender({ on: true });
    // Had the undone wait still fired, the late state would already be true and this render would
    // return true at once.
    expect(result.current).toBe(false);
  });
});
