import { isRecord } from '@/utils/isRecord';

/**
 * The message one field shows for a refusal: a text whole, or, for messages keyed by field, the
 * last non-empty one in the record's order (each is set in turn, so the last stays).
 */
export function lastRefusalMessage(error: unknown): string | undefined {
  if (typeof error === 'string') return error;
  if (!isRecord(error)) return undefined;
  let last: string | undefined;
  for (const value of Object.values(error)) {
    if (typeof value === 'string' && value !== '') last = value;
  }
  return last;
}

/** A text kept as it is; anything else (a record, a flag, nothing) as absent. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
