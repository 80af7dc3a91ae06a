import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch } from '@/state/hooks';
import { OtpActionKind } from '@/state/slices/otpReducer';
import { useOtpCountdown } from '@/state/useOtpCountdown';
import type { OtpCountdown } from '@/types/otp';

import { codeFlowOf, emailEndedTimers } from './codeFlows';

const idle: OtpCountdown = {
  timeLeft: 0,
  isRunning: false,
  setCountdown: () => undefined,
  clearCountdown: () => undefined,
};

/**
 * The countdown of the screen's flow (an idle one for an unknown flow). An e-mail code lasts only
 * while its screen shows: leaving it ends all three code countdowns, so none holds back a later
 * phone request.
 */
export function useCodeCountdown(name: string, isEmail: boolean): OtpCountdown {
  const register = useOtpCountdown('register');
  const forgotPassword = useOtpCountdown('forgotPassword');
  const addPhoneEmail = useOtpCountdown('addPhoneEmail');
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      if (!isEmail) return undefined;
      return () => {
        for (const key of emailEndedTimers) {
          dispatch({ type: OtpActionKind.CLEAR_TIMER, payload: { key } });
        }
      };
    }, [dispatch, isEmail]),
  );
  const timer = codeFlowOf(name)?.timer;
  if (timer === 'register') return register;
  if (timer === 'forgotPassword') return forgotPassword;
  if (timer === 'addPhoneEmail') return addPhoneEmail;
  return idle;
}
