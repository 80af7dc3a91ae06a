import type { JsonRecord, JsonValue } from '../state/types';

/** A field as text: JSON bodies, form fields and query fields alike (a doubled field: its first). */
export function textField(params: JsonRecord, name: string): string {
  const value = params[name];
  const first = Array.isArray(value) ? value[0] : value;
  if (first === undefined || first === null || typeof first === 'object') return '';
  return String(first as JsonValue);
}

/** The text of the request's language (its `language_id`), else the English one. */
export function inLanguage(texts: Record<string, string>, params: JsonRecord): string {
  return texts[textField(params, 'language_id')] ?? texts['1'] ?? '';
}

/** A whole number from a field, or the fallback when it is absent or not one. */
export function intField(params: JsonRecord, name: string, fallback: number): number {
  const value = Number(textField(params, name));
  return textField(params, name) !== '' && Number.isInteger(value) ? value : fallback;
}

/** A comma-joined list of ids ("120,121"), as segments and checkbox filters send them. */
export function idList(value: JsonValue | undefined): number[] {
  if (value === undefined || value === null) return [];
  const parts = Array.isArray(value) ? value : String(value as string | number).split(',');
  return parts.map((part) => Number(part)).filter((id) => Number.isFinite(id) && id !== 0);
}

export function isRecordValue(value: JsonValue | undefined): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
