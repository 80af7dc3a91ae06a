import { isRecord } from '@/utils/isRecord';

/** A missing or empty body: nothing, the empty text, or a record without a field. */
export function isEmptyReply(reply: unknown): boolean {
  if (reply === null || reply === undefined) return true;
  if (typeof reply === 'string') return reply.trim() === '';
  return isRecord(reply) && Object.keys(reply).length === 0;
}

/**
 * A service's own failure: its fixed text written to the console (unless told not to) and
 * thrown, so a screen sees the same error whether the reply was empty or unusable.
 */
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

/** A paged reply with its `list` checked and `nextPage` added (none after an empty page). */
export function withNextPage<T extends { list: unknown[] }>(
  reply: unknown,
  page: number,
  text: string,
  options?: { log?: boolean },
): T & { nextPage?: number } {
  const record = requireRecord(reply, text, options);
  if (!Array.isArray(record.list)) throw serviceFailure(text, options);
  const result = { ...record } as unknown as T & { nextPage?: number };
  if (record.list.length > 0) result.nextPage = page + 1;
  else delete result.nextPage;
  return result;
}

export { numberOf } from '@/utils/numberOf';
