import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import type { JsonRecord } from './state/types';

/** What the log keeps of one body at most, and of any one text in it. */
export const MAX_LOGGED_BODY_CHARS = 4096;
const MAX_LOGGED_TEXT_CHARS = 512;

const SECRET_HEADERS = new Set(['authorization', 'proxy-authorization', 'cookie']);
// Passwords in every form field that holds one, and tokens: `access_token`, `refresh_token`,
// a provider's `id_token`... but not `token_vov`, the build's public identifier.
const SECRET_FIELD = /password|secret|(^|_)token$/i;

/**
 * The stand-in the log keeps for a secret: a short fingerprint, so a test can still tell which
 * token was sent (`loggedSecret(token)`) while the log itself can't sign anyone in.
 */
export function loggedSecret(value: string): string {
  return `[secret ${createHash('sha256').update(value).digest('hex').slice(0, 12)}]`;
}

/** Headers as logged: a bearer keeps its scheme, the credential is fingerprinted. */
export function loggedHeaders(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  const kept: IncomingHttpHeaders = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!SECRET_HEADERS.has(name) || value === undefined) {
      kept[name] = value;
      continue;
    }
    const text = Array.isArray(value) ? value.join(', ') : value;
    const scheme = /^(Bearer|Basic)\s+(.*)$/i.exec(text);
    kept[name] = scheme ? `${scheme[1]} ${loggedSecret(scheme[2] ?? '')}` : loggedSecret(text);
  }
  return kept;
}

function screened(value: unknown, key: string): unknown {
  if (typeof value === 'string') {
    if (SECRET_FIELD.test(key) && value !== '') return loggedSecret(value);
    return value.length > MAX_LOGGED_TEXT_CHARS
      ? `${value.slice(0, MAX_LOGGED_TEXT_CHARS)}… (${value.length} characters)`
      : value;
  }
  if (SECRET_FIELD.test(key) && value !== null && value !== undefined) {
    return loggedSecret(JSON.stringify(value));
  }
  if (Array.isArray(value)) return value.map((entry) => screened(entry, key));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as JsonRecord).map(([field, inner]) => [field, screened(inner, field)]),
    );
  }
  return value;
}

/**
 * A body as logged: secrets fingerprinted, long texts cut, and at most a few KB in all (a body
 * over that keeps only the start of its JSON, under `truncated`). Bodies reach here already
 * checked for depth, so the walk is shallow.
 */
export function loggedBody(body: JsonRecord): JsonRecord {
  const kept = screened(body, '') as JsonRecord;
  const text = JSON.stringify(kept);
  if (text.length <= MAX_LOGGED_BODY_CHARS) return kept;
  // Quotes double when the start is written as a text, so it shrinks until the whole fits.
  let head = MAX_LOGGED_BODY_CHARS;
  let cut: JsonRecord;
  do {
    head = Math.floor(head * 0.8);
    cut = { truncated: text.slice(0, head), length: text.length };
  } while (JSON.stringify(cut).length > MAX_LOGGED_BODY_CHARS);
  return cut;
}
