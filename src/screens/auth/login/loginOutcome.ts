import type { LoginReply } from '@/types/login';
import { isRecord } from '@/utils/isRecord';

import { lastRefusalMessage } from '../shared/refusal';

/** What the login form does with a sign-in reply. */
export type LoginOutcome =
  | { kind: 'signedIn' }
  | { kind: 'fieldError'; field: 'user' | 'password'; message: string }
  | { kind: 'failed' };

/**
 * A reply without `error` is a sign-in. A refusal names the login field (`username`) or goes to
 * the password field (a text whole, else the last non-empty message). Any other `error` (a flag,
 * null) tells the customer nothing, so it counts as a failure.
 */
export function loginOutcome(reply: LoginReply): LoginOutcome {
  if (!('error' in reply)) return { kind: 'signedIn' };
  const { error } = reply as { error: unknown };
  if (isRecord(error) && 'username' in error) {
    const message = typeof error.username === 'string' ? error.username : '';
    return { kind: 'fieldError', field: 'user', message };
  }
  if (typeof error === 'string' || isRecord(error)) {
    return { kind: 'fieldError', field: 'password', message: lastRefusalMessage(error) ?? '' };
  }
  return { kind: 'failed' };
}
