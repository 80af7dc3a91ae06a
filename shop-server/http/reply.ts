/*
 * Writes complete JSON, HTML and plain text replies, and shapes field errors for a refused form.
 * Each send function sets the headers and ends the response, so only one may be called per
 * response. Lengths are counted in bytes, since a Khmer letter takes three in UTF-8.
 */
import type { ServerResponse } from 'node:http';

export interface FieldError {
  field: string;
  message: string;
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  // JSON.stringify(undefined) returns undefined, not text, so a missing body is sent as null.
  const text = JSON.stringify(body ?? null);
  // The caller's headers are spread last, so they can replace a default such as Cache-Control.
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(text);
}

export function sendHtml(res: ServerResponse, html: string, headers: Record<string, string> = {}) {
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(html);
}

export function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

/** The shape the app reads for a refused form: a list pairing a field with its message. */
export function fieldErrors(errors: FieldError[]): { errors: FieldError[] } {
  return { errors };
}
