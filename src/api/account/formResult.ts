import type { FormReply } from '../auth/types';

/** A change call's outcome: its success note, or the reply's refusal. */
export type ChangeResult = { message: string } | { error: FormReply['error']; message?: unknown };

/** A success is `error` exactly false with a text `message`; anything else is the refusal. */
export function isChangeSuccess(
  reply: Record<string, unknown>,
): reply is { error: false; message: string } {
  return reply.error === false && typeof reply.message === 'string';
}
