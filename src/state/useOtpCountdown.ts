import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import type { OtpCountdown, OtpTimerKey } from '@/types/otp';

import { useAppDispatch, useAppSelector } from './hooks';
import { OtpActionKind } from './slices/otpReducer';

const tickMs = 1000;

/** Whole seconds from now to `endTime`, rounded down, never below 0. */
export function secondsLeft(endTime: number, now: number): number {
  return Math.max(0, Math.floor((endTime - now) / 1000));
}

/**
 * The persisted countdown of one key. The end time lives in the store, so a wait goes on while
 * the app is closed or in the background; returning to the foreground re-checks at once instead of
 * waiting for the next tick, which the phone may have held back.
 */
export function useOtpCountdown(key: OtpTimerKey = 'register'): OtpCountdown {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.otpReducer[key]);
  const endTime = typeof stored === 'number' && stored !== 0 ? stored : null;
  const [timeLeft, setTimeLeft] = useState(0);

  useEffect(() => {
    const update = () => {
      if (endTime === null) {
        setTimeLeft(0);
        return;
      }
      const left = secondsLeft(endTime, Date.now());
      setTimeLeft(left);
      if (left === 0) dispatch({ type: OtpActionKind.CLEAR_TIMER, payload: { key } });
    };
    update();
    const tick = endTime === null ? undefined : setInterval(update, tickMs);
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') update();
    });
    return () => {
      if (tick !== undefined) clearInterval(tick);
      subscription.remove();
    };
  }, [dispatch, endTime, key]);

  const setCountdown = useCallback(
    (seconds: number) => {
      dispatch({
        type: OtpActionKind.SET_TIMER,
        payload: { key, endTime: Date.now() + seconds * 1000 },
      });
    },
    [dispatch, key],
  );

  const clearCountdown = useCallback(() => {
    dispatch({ type: OtpActionKind.CLEAR_TIMER, payload: { key } });
  }, [dispatch, key]);

  return { timeLeft, setCountdown, isRunning: timeLeft > 0, clearCountdown };
}
