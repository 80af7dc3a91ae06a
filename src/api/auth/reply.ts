import { isRecord } from '@/utils/isRecord';

/** A missing or empty body: nothing, the empty text, or a record without a field. */
export function isEmptyReply(reply: unknown): boolean {
  if (reply === null || reply === undefined) return true;
  if (typeof reply === 'string') return reply.trim() === '';
  return isRecord(reply) && Object.keys(reply).length === 0;
}

/** A service's own failure: its fixed text written to the console (unless told not to) and thrown. */
export function serviceFailure(text: string, { log = true }: { log?: boolean } = {}): Error {
  if (log) console.error(text);
  return new Error(text);
}

/** The reply as a record, or the service's failure when it is empty or not a record. */
export function requireRecord(
  reply: unknown,
  text: string,
  options?: { log?: boolean },
): Record<string, unknown> {
  if (isEmptyReply(reply) || !isRecord(reply)) throw serviceFailure(text, options);
  return reply;
}
