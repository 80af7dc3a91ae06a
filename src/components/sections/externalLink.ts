import { Linking } from 'react-native';

// Social apps whose own links a server may give in place of a web address.
const KNOWN_APP_SCHEMES = new Set([
  'fb',
  'fb-messenger',
  'instagram',
  'tiktok',
  'snssdk1233',
  'twitter',
  'youtube',
  'tg',
  'whatsapp',
  'line',
]);

// A phone number (no * or #, so no dial codes) and a plain e-mail address, optionally with a query.
const PHONE = /^\+?[0-9][0-9 ().-]*$/;
const MAIL = /^[^\s@/?#:]+@[^\s@/?#:]+(\?[^\s#]*)?$/;

/**
 * Whether a server-given link may be handed to the phone's system: web addresses, the links of
 * known social apps, phone numbers and e-mail addresses. Anything else (javascript:, intent:,
 * file:, the app's own scheme or an unreadable text) is refused, so server content can't make
 * the phone do more than open a page, an app's post, a call or a new e-mail.
 */
export function isOpenableLink(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  const match = /^([a-z][a-z0-9+.-]*):(.+)$/i.exec(link.trim());
  if (!match) return false;
  const scheme = (match[1] ?? '').toLowerCase();
  const rest = match[2] ?? '';
  if (scheme === 'http' || scheme === 'https') return /^\/\/[^/\s?#]+/.test(rest);
  if (scheme === 'tel') return PHONE.test(rest);
  if (scheme === 'mailto') return MAIL.test(rest);
  return KNOWN_APP_SCHEMES.has(scheme) && rest.startsWith('//');
}

/** Opens a link in the browser or the app that handles it; a refused or failed one does nothing. */
export function openExternalLink(link: unknown): void {
  if (!isOpenableLink(link)) return;
  Linking.openURL(link.trim()).catch(() => undefined);
}
