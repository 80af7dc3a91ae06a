import dictionary from '../data/replies-km.json';
import type { JsonValue } from '../state/types';

const KHMER = '2';

const exact = new Map<string, string>(Object.entries(dictionary.exact));
const patterns = dictionary.patterns.map((p) => ({
  english: new RegExp(p.english),
  khmer: p.khmer,
}));

function khmerOf(text: string): string {
  const known = exact.get(text);
  if (known !== undefined) return known;
  for (const { english, khmer } of patterns) {
    if (english.test(text)) return text.replace(english, khmer);
  }
  return text;
}

function translated(value: JsonValue): JsonValue {
  if (typeof value === 'string') return khmerOf(value);
  if (Array.isArray(value)) return value.map(translated);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, translated(v)]));
  }
  return value;
}

/**
 * A reply in the customer's language. The sample data is written in English; for Khmer every
 * text of a reply that the dictionary knows is swapped for its Khmer, so the bag's totals, the
 * methods, labels and messages read as the rest of the screen. Stored state stays English.
 */
export function translateReply(body: JsonValue, languageId: unknown): JsonValue {
  return String(languageId) === KHMER ? translated(body) : body;
}
