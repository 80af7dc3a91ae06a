/**
 * The query text of a link (between its first "?" and the next one), which travels as the
 * `reference` of later requests; null for a link without "?".
 */
export function linkReference(url: string): string | null {
  const start = url.indexOf('?');
  if (start < 0) return null;
  const end = url.indexOf('?', start + 1);
  return url.slice(start + 1, end < 0 ? undefined : end);
}
