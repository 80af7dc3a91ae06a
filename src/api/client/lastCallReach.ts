import { failureKind } from './httpFailure';

let unreached = false;

/** Whether a failure is the device's want of network: no reply came (refused, cut, timed out). */
export function isNetworkFailure(error: unknown): boolean {
  const kind = failureKind(error);
  return kind === 'cannot-connect' || kind === 'timeout';
}

/** Every call's outcome: a reply of any kind clears the mark, a call that got none sets it. */
export function noteCallOutcome(error?: unknown): void {
  unreached = error !== undefined && isNetworkFailure(error);
}

/**
 * True while the latest call could not reach the shop. Failure messages raised where the error
 * itself is out of hand (a catch that only knows "it failed") read it to say why.
 */
export function lastCallUnreached(): boolean {
  return unreached;
}
