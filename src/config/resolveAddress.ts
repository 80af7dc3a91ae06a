/**
 * The web build is exported with addresses relative to the page ("/api/"), because the sample
 * server picks its port at run time; in a browser they are resolved against the page's origin.
 * Absolute addresses, and any address where there is no origin (phones), stay as they are.
 */
export function resolveAddress(value: string, origin: string | undefined): string {
  if (!origin || !value.startsWith('/') || value.startsWith('//')) return value;
  return `${origin.replace(/\/+$/, '')}${value}`;
}

/** The page's origin in a browser; undefined on phones and under Node. */
export function browserOrigin(): string | undefined {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : undefined;
}
