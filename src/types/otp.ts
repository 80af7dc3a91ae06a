/** The waits that outlast a closed app, each stored once as its end time. */
export const otpTimerKeys = [
  'register',
  'qrMembership',
  'forgotPassword',
  'deleteAccount',
  'addPhoneEmail',
] as const;

export type OtpTimerKey = (typeof otpTimerKeys)[number];

export function isOtpTimerKey(value: unknown): value is OtpTimerKey {
  return typeof value === 'string' && (otpTimerKeys as readonly string[]).includes(value);
}

/** What `useOtpCountdown` gives a screen. */
export interface OtpCountdown {
  /** Whole seconds left, rounded down; 0 when no wait runs. */
  timeLeft: number;
  /** Starts (or restarts) this key's wait for the given number of seconds. */
  setCountdown: (seconds: number) => void;
  isRunning: boolean;
  clearCountdown: () => void;
}
