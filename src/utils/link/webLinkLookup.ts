import { extractUrlParam } from '../extractUrlParam';

// Link text reaches a request path: decode what the link encoded, then encode it all again, so
// no character of the link can change the path or add to the query beyond its own fields.
export function reencode(text: string): string {
  let plain = text;
  try {
    plain = decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // A stray "%" is taken literally.
  }
  return encodeURIComponent(plain);
}

function reencodeQuery(query: string): string {
  return query
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const equals = pair.indexOf('=');
      if (equals < 0) return reencode(pair);
      return `${reencode(pair.slice(0, equals))}=${reencode(pair.slice(equals + 1))}`;
    })
    .join('&');
}

/**
 * The lookup path for a web link: its last segment as `seo_url`, the link's own query fields
 * after it ("games?" links send their `seo` field instead).
 */
export function webLinkLookupPath(url: string): string {
  const last = url.slice(url.lastIndexOf('/') + 1);
  if (last.startsWith('games?')) {
    return `Homepage/universalLink?seo_url=${reencode(extractUrlParam(last, 'seo') ?? '')}`;
  }
  const query = last.indexOf('?');
  if (query < 0) return `Homepage/universalLink?seo_url=${reencode(last)}`;
  const fields = reencodeQuery(last.slice(query + 1));
  const seo = reencode(last.slice(0, query));
  return `Homepage/universalLink?seo_url=${seo}${fields ? `&${fields}` : ''}`;
}
