import { OtpActionKind } from '@/state/slices/otpReducer';
import { store } from '@/state/store';
import { otpTimerKeys } from '@/types/otp';

/**
 * Ends every stored code and member-QR wait. They belong to the customer (or the sign-in
 * attempt) that started them, so the next customer starts with none: no resend held back, and
 * the member QR fetched afresh.
 */
export function clearSessionCountdowns(): void {
  for (const key of otpTimerKeys) {
    store.dispatch({ type: OtpActionKind.CLEAR_TIMER, payload: { key } });
  }
}
