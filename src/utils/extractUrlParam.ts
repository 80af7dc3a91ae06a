/**
 * The raw value of the first "?name=" or "&name=" with something before the next "&", not
 * decoded. Null when the link has no such parameter.
 */
export function extractUrlParam(url: string, name: string): string | null {
  for (let at = 0; at < url.length; at += 1) {
    const mark = url[at];
    if (mark !== '?' && mark !== '&') continue;
    const start = at + 1 + name.length + 1;
    if (url.startsWith(`${name}=`, at + 1) && start < url.length && url[start] !== '&') {
      const end = url.indexOf('&', start);
      return url.slice(start, end < 0 ? undefined : end);
    }
  }
  return null;
}
