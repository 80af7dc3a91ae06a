import { decode } from 'he';

/** A text with its HTML character references decoded, as an HTML page would show it. */
export function decodeEntities(text: string): string {
  return text.includes('&') ? decode(text) : text;
}
