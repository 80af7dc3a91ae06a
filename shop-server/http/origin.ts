import type { IncomingHttpHeaders } from 'node:http';

/** This server as the app called it, e.g. "http://127.0.0.1:8787", for links to its own pages. */
export function originOf(headers: IncomingHttpHeaders): string {
  return `http://${headers.host ?? '127.0.0.1'}`;
}
