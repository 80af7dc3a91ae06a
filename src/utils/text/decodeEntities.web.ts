/*
 * The browser already knows every HTML entity, so the web build leaves he's table out. Each
 * reference is read on its own by a <textarea> of an inert document: a textarea's text is parsed
 * as RCDATA, so markup stays text, nothing is fetched and nothing runs.
 */

// What the HTML tokenizer may read as one character reference after an '&'; the parser decodes
// the longest entity it knows at its start and keeps the rest as written.
const REFERENCE = /&(?:#[xX]?[0-9A-Fa-f]*|[A-Za-z][A-Za-z0-9]*);?/g;

// Texts repeat the same few references; the cap keeps a hostile text from growing it for ever.
const MAX_KNOWN = 512;
const known = new Map<string, string>();
let reader: HTMLTextAreaElement | undefined;

function decodeReference(reference: string): string {
  let decoded = known.get(reference);
  if (decoded === undefined) {
    reader ??= document.implementation.createHTMLDocument('').createElement('textarea');
    reader.innerHTML = reference;
    // textContent, not value: value turns a decoded carriage return into a line feed.
    decoded = reader.textContent ?? reference;
    if (known.size >= MAX_KNOWN) known.clear();
    known.set(reference, decoded);
  }
  return decoded;
}

/** A text with its HTML character references decoded, as an HTML page would show it. */
export function decodeEntities(text: string): string {
  return text.includes('&') ? text.replace(REFERENCE, decodeReference) : text;
}
