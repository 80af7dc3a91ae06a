import { readCachedLocalize } from '@/api/localize/cachedLocalize';
import { isRecord } from '@/utils/isRecord';

import { decodeEntities } from './decodeEntities';

/**
 * A text of the server's catalogue, entities decoded. A key the catalogue has wins even when its
 * text is empty; otherwise the caller's default, as written. Never fetches.
 */
export function getTextByKey(section: string, key: string, fallback = ''): string {
  const sections: unknown = readCachedLocalize()?.localization;
  const texts = isRecord(sections) ? sections[section] : undefined;
  if (isRecord(texts) && Object.prototype.hasOwnProperty.call(texts, key)) {
    return decodeEntities(catalogueText(texts[key]));
  }
  return fallback;
}

// The catalogue should hold texts only; a number still reads, anything else shows nothing.
function catalogueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
