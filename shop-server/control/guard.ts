import type { IncomingHttpHeaders } from 'node:http';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** "127.0.0.1:8787", "localhost" or "[::1]:9000"; a name that only ends in one of them is not. */
function isLoopbackHost(host: string): boolean {
  const name = /^(\[[^\]]*\]|[^:]*)(:\d+)?$/.exec(host.trim().toLowerCase())?.[1];
  return name !== undefined && LOOPBACK_HOSTS.has(name);
}

function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && isLoopbackHost(url.host);
  } catch {
    return false;
  }
}

/**
 * Why a control request is refused, or null. The levers rewrite the shop and read its log, so
 * they answer only the test runner on this machine: a loopback Host (no DNS rebinding), no
 * page of another site (a loopback Origin, when one is sent) and a JSON body, which a form or a
 * plain `fetch` of another page cannot send without a preflight this server never grants.
 */
export function refusalOf(method: string, headers: IncomingHttpHeaders): string | null {
  if (!isLoopbackHost(headers.host ?? '')) return 'host must be a loopback address';
  const origin = headers.origin;
  if (origin !== undefined && !isLoopbackOrigin(origin)) return 'origin must be a loopback address';
  if (method !== 'GET') {
    const type = (headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase();
    if (type !== 'application/json') return 'body must be application/json';
  }
  return null;
}
