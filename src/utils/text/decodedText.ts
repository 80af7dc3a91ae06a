import { decode } from 'he';

/** A server name as shown: a text with its entities decoded, a number as text, else nothing. */
export function decodedText(value: unknown): string {
  if (typeof value === 'string') return decode(value);
  return typeof value === 'number' ? String(value) : '';
}
