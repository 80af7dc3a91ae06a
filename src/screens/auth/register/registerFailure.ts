/*
 * Turns a failed request of unknown shape into a list of field messages, checking each level
 * before reading it.
 */
import { httpBodyOf, httpStatusOf } from '@/api/client';
import { isRecord } from '@/utils/isRecord';

export interface FieldMessage {
  field: string;
  message: string;
}

/** The field messages of an HTTP 400 refusal; none for any other failure. */
export function validationMessages(failure: unknown): FieldMessage[] {
  if (httpStatusOf(failure) !== 400) return [];
  const body = httpBodyOf(failure);
  if (!isRecord(body) || !Array.isArray(body.errors)) return [];
  // Entries without a string message are dropped; one without a string field is kept under ''.
  return body.errors.flatMap((entry: unknown) =>
    isRecord(entry) && typeof entry.message === 'string'
      ? [{ field: typeof entry.field === 'string' ? entry.field : '', message: entry.message }]
      : [],
  );
}
