import { decodeEntities } from './decodeEntities';

/** A server name as shown: a text with its entities decoded, a number as text, else nothing. */
export function decodedText(value: unknown): string {
  if (typeof value === 'string') return decodeEntities(value);
  return typeof value === 'number' ? String(value) : '';
}
