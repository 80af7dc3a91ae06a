export interface TextPart {
  text: string;
  match: boolean;
}

const SPECIAL = /[.*+?^${}()|[\]\\]/g;

/**
 * The text cut into runs, marking every occurrence of `needle` (trimmed), found literally and
 * without regard to case. A blank needle marks nothing.
 */
export function highlightParts(text: string, needle: string): TextPart[] {
  const wanted = needle.trim();
  if (wanted === '' || text === '') return text === '' ? [] : [{ text, match: false }];
  const pattern = new RegExp(wanted.replace(SPECIAL, '\\$&'), 'gi');
  const parts: TextPart[] = [];
  let last = 0;
  for (const found of text.matchAll(pattern)) {
    const start = found.index ?? 0;
    if (start > last) parts.push({ text: text.slice(last, start), match: false });
    parts.push({ text: found[0], match: true });
    last = start + found[0].length;
  }
  if (last < text.length) parts.push({ text: text.slice(last), match: false });
  return parts;
}
