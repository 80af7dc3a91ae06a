import { isRecord } from '@/utils/isRecord';
import { numberOf } from '@/utils/numberOf';
import { decodedText } from '@/utils/text/decodedText';

export { numberOf };

/** A section's padding: a number or numeric text; absent, empty or unreadable counts as 0. */
export function paddingOf(value: unknown): number {
  return numberOf(value) ?? 0;
}

/** A per-language server text as sent (not decoded); the empty text when the language has none. */
export function rawTextIn(texts: unknown, languageId: number | string): string {
  if (!isRecord(texts)) return '';
  const text = texts[String(languageId)];
  return typeof text === 'string' ? text : '';
}

/** A per-language server text with its HTML entities decoded. */
export function textIn(texts: unknown, languageId: number | string): string {
  return decodedText(rawTextIn(texts, languageId));
}

/** The records of a server list; an absent list, or entries that are not records, drop out. */
export function recordsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** A server record, or an empty one. */
export function recordOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** A server text field, or the empty text. */
export function stringOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const ALIGNMENTS = ['auto', 'left', 'right', 'center', 'justify'] as const;
export type TextAlignment = (typeof ALIGNMENTS)[number];

/** A server text alignment; "left" for anything the text view doesn't know. */
export function alignOf(value: unknown): TextAlignment {
  return (ALIGNMENTS as readonly unknown[]).includes(value) ? (value as TextAlignment) : 'left';
}
