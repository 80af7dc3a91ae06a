/**
 * The route names a lucky-draw page address asks for, in order: every query piece named
 * "screen" with exactly one "=". Only the query after the first "?" (up to a second one) is read,
 * after everything up to the last "://" is dropped, so an address nested in the query counts.
 */
export function screenRedirects(address: string): string[] {
  const schemeEnd = address.lastIndexOf('://');
  const rest = schemeEnd < 0 ? address : address.slice(schemeEnd + 3);
  const start = rest.indexOf('?');
  if (start < 0) return [];
  const end = rest.indexOf('?', start + 1);
  const query = rest.slice(start + 1, end < 0 ? undefined : end);
  if (query === '') return [];
  return query.split('&').flatMap((piece) => {
    const parts = piece.split('=');
    return parts.length === 2 && parts[0] === 'screen' ? [parts[1] ?? ''] : [];
  });
}

/**
 * "scheme://host" of an http(s) address, lower case; nothing for any other address. Other
 * schemes have no origin to trust: "javascript://host/%0a…" runs script whatever its "host".
 */
export function originOf(address: string): string | undefined {
  const match = /^(https?):\/\/([^/?#]*)/i.exec(address.trim());
  if (!match) return undefined;
  return `${match[1]}://${match[2]}`.toLowerCase();
}
