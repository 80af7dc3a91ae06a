// Addresses in the order and gateway replies are outside input: only these forms are followed.

const blockedSchemes = new Set(['javascript:', 'data:', 'file:', 'content:', 'about:', 'blob:']);

function protocolOf(text: unknown): string | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  try {
    return new URL(text).protocol.toLowerCase();
  } catch {
    return undefined;
  }
}

/** A web address the app may post to or open: http or https only. */
export function isWebAddress(text: unknown): text is string {
  const protocol = protocolOf(text);
  return protocol === 'https:' || protocol === 'http:';
}

/** A store page: https only, so a reply cannot send the customer to a plain-text page. */
export function isStorePage(text: unknown): text is string {
  return protocolOf(text) === 'https:';
}

/** A bank app's link: a well-formed address of its own scheme, never a script or a local file. */
export function isAppLink(text: unknown): text is string {
  const protocol = protocolOf(text);
  return protocol !== undefined && !blockedSchemes.has(protocol);
}
