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

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The bank gateway the payment fields may be posted to: https, or plain http on loopback only
 * (the sample shop on this machine). */
export function isGatewayAddress(text: unknown): text is string {
  const protocol = protocolOf(text);
  if (protocol === 'https:') return true;
  return protocol === 'http:' && loopbackHosts.has(new URL(text as string).hostname);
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
