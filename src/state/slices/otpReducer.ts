import type { UnknownAction } from '@reduxjs/toolkit';

import { isOtpTimerKey, type OtpTimerKey } from '@/types/otp';

import { payloadOf } from '../action';
import { isRecord } from '../isRecord';

/** The end time of each wait in milliseconds since the epoch, or null when none runs. */
export type OtpState = Record<OtpTimerKey, number | null>;

export const initialOtpState: OtpState = {
  register: null,
  qrMembership: null,
  forgotPassword: null,
  deleteAccount: null,
  addPhoneEmail: null,
};

export const OtpActionKind = {
  SET_TIMER: 'SET_TIMER',
  CLEAR_TIMER: 'CLEAR_TIMER',
} as const;

export function otpReducer(state: OtpState = initialOtpState, action: UnknownAction): OtpState {
  if (action.type !== OtpActionKind.SET_TIMER && action.type !== OtpActionKind.CLEAR_TIMER) {
    return state;
  }
  const payload = payloadOf(action);
  // An unknown key would add a field the countdowns never read back.
  if (!isRecord(payload) || !isOtpTimerKey(payload.key)) return state;
  const endTime =
    action.type === OtpActionKind.SET_TIMER &&
    typeof payload.endTime === 'number' &&
    Number.isFinite(payload.endTime) &&
    payload.endTime !== 0
      ? payload.endTime
      : null;
  return { ...state, [payload.key]: endTime };
}
