import type { LoginReply } from '@/types/login';
import { isRecord } from '@/utils/isRecord';

/** How a sign-in reply reads: a success with tokens, a refusal to show, or nothing usable. */
export type SignInOutcome =
  | { kind: 'success'; reply: LoginReply }
  | { kind: 'refused'; reply: LoginReply }
  | { kind: 'unusable' };

/**
 * A sign-in counts only with a live session in hand: no truthy `error` and an access token.
 * A truthy `error` is the server's refusal; anything else (no token) is no sign-in at all.
 */
export function readSignInReply(reply: unknown): SignInOutcome {
  if (!isRecord(reply)) return { kind: 'unusable' };
  if (reply.error) return { kind: 'refused', reply: reply as LoginReply };
  if (typeof reply.access_token !== 'string' || reply.access_token === '') {
    return { kind: 'unusable' };
  }
  // A success that says `error: false` is stored and returned without it, so the forms, which
  // read any `error` key as a refusal, see a success.
  const { error: _none, ...success } = reply;
  return { kind: 'success', reply: success as LoginReply };
}

/** The messages of a refusal: its text, or the non-empty texts of its field record. */
export function refusalMessages(error: unknown): string[] {
  if (typeof error === 'string') return error.trim() ? [error] : [];
  if (!isRecord(error)) return [];
  return Object.values(error).filter((m): m is string => typeof m === 'string' && m.trim() !== '');
}
