/*
 * Drives the countdown hook with a fake clock and a hand-fed list of app-state listeners, over a
 * test store. Tests either start a wait through the hook or preload an end time, then compare the
 * shown seconds with the key in the store, which must be null once the wait is over.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore, type AppStore } from './createAppStore';
import { initialOtpState } from './slices/otpReducer';
import { useOtpCountdown } from './useOtpCountdown';

const start = new Date('2030-01-01T10:00:00.000Z').getTime();
/**
 * The hook's live listeners; tests call them to play a change of app state, and an empty list
 * proves that the hook unsubscribed.
 */
let appStateListeners: ((status: AppStateStatus) => void)[] = [];

beforeEach(() => {
  // The clock stands at start, so end times written as start plus an offset give exact seconds.
  jest.useFakeTimers({ now: start });
  appStateListeners = [];
  // The returned remove must really drop the listener, or the unmount test could not tell whether
  // the hook cleaned up.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((l) => l !== listener);
      },
    };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderCountdown(store: AppStore, key?: Parameters<typeof useOtpCountdown>[0]) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useOtpCountdown(key), { wrapper });
}

const withEnd = (key: keyof typeof initialOtpState, endTime: number) =>
  createTestStore({ otpReducer: { ...initialOtpState, [key]: endTime } });

describe('useOtpCountdown', () => {
  it('counts a started wait down once a second and clears the key at zero', () => {
    const store = createTestStore();
    const { result } = renderCountdown(store);
    expect(result.current.isRunning).toBe(false);
    act(() => result.current.setCountdown(60));
    expect(result.current).toMatchObject({ timeLeft: 60, isRunning: true });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.timeLeft).toBe(59);
    // Half a second after a tick nothing recomputes, so 59 stays although only 58.5 s remain.
    act(() => jest.advanceTimersByTime(500));
    expect(result.current.timeLeft).toBe(59);
    // 1000 + 500 + 58,500 ms make the full 60 s; the tick at that moment finds 0 and clears the
    // key.
    act(() => jest.advanceTimersByTime(58_500));
    expect(result.current.timeLeft).toBe(0);
    expect(result.current.isRunning).toBe(false);
    expect(store.getState().otpReducer.register).toBeNull();
  });

  it('shows the true remainder at once on return from 30 s in the background', () => {
    const store = withEnd('forgotPassword', start + 60_000);
    const { result } = renderCountdown(store, 'forgotPassword');
    expect(result.current.timeLeft).toBe(60);
    // A phone holds the timers back while the app is in the background.
    act(() => appStateListeners.forEach((l) => l('background')));
    // Moves the clock without firing timers, so the display stays at 60 until the active event
    // recomputes 60 - 30 = 30.
    jest.setSystemTime(start + 30_000);
    expect(result.current.timeLeft).toBe(60);
    act(() => appStateListeners.forEach((l) => l('active')));
    expect(result.current.timeLeft).toBe(30);
  });

  it('settles at zero and clears a wait that ended while the app was closed', () => {
    const store = withEnd('qrMembership', start - 5_000);
    const { result } = renderCountdown(store, 'qrMembership');
    expect(result.current).toMatchObject({ timeLeft: 0, isRunning: false });
    expect(store.getState().otpReducer.qrMembership).toBeNull();
    // Clearing the key reruns the effect with no end time, which removes the first interval and
    // starts none.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a wait of 0 seconds clears itself on the first computation', () => {
    const store = createTestStore();
    const { result } = renderCountdown(store, 'deleteAccount');
    // The end time equals now, so secondsLeft gives 0 at once and no tick is needed.
    act(() => result.current.setCountdown(0));
    expect(result.current.timeLeft).toBe(0);
    expect(store.getState().otpReducer.deleteAccount).toBeNull();
  });

  it('clearCountdown ends the wait and stops the tick and the listener on unmount', () => {
    const store = withEnd('addPhoneEmail', start + 10_000);
    const { result, unmount } = renderCountdown(store, 'addPhoneEmail');
    act(() => result.current.clearCountdown());
    expect(result.current.timeLeft).toBe(0);
    expect(store.getState().otpReducer.addPhoneEmail).toBeNull();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(appStateListeners).toHaveLength(0);
  });
});
