/*
 * Turns the raw bytes of a request body into fields and files, or into a status and message for
 * the refusal. decodeBody picks a reader by media type and hands JSON text to decodeJson. Bad
 * input comes back as a value with ok false, so callers must test ok before using the body.
 */
import type { JsonRecord } from '../state/types';
import { fieldsFromSearchParams } from './fields';
import { MAX_JSON_DEPTH, nestsDeeperThan } from './jsonDepth';
import { findBoundary, parseMultipart, type UploadedFile } from './multipart';

export type Decoded =
  | { ok: true; body: JsonRecord; files: UploadedFile[] }
  | { ok: false; status: 400 | 415; message: string };

export function decodeJson(text: string): Decoded {
  // JSON.parse throws on empty text, so a blank body is answered here as a record with no fields.
  if (text.trim() === '') return { ok: true, body: {}, files: [] };
  if (nestsDeeperThan(text)) {
    return { ok: false, status: 400, message: `body nests deeper than ${MAX_JSON_DEPTH} levels` };
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return {
      ok: false,
      status: 400,
      message: `body is not valid JSON: ${(error as Error).message}`,
    };
  }
  // typeof gives 'object' for null and for arrays as well, so both need their own test. The cast
  // to JsonRecord below relies on all three.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return { ok: false, status: 400, message: 'body must be a JSON object' };
  }
  return { ok: true, body: value as JsonRecord, files: [] };
}

/** Turns a request body into fields, by its Content-Type; what cannot be read is refused, not guessed. */
export function decodeBody(contentType: string | undefined, bytes: Buffer): Decoded {
  // Drops the parameters and the letter case: "Application/JSON; charset=utf-8" becomes
  // "application/json". A missing header becomes an empty string, which is read as JSON further
  // down.
  const type = (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';

  if (type === 'multipart/form-data') {
    // Takes the full header, not the lower-cased type, because the boundary is a parameter and its
    // letter case matters.
    const boundary = findBoundary(contentType ?? '', bytes);
    if (!boundary) return { ok: false, status: 400, message: 'multipart body has no boundary' };
    const parsed = parseMultipart(bytes, boundary);
    return parsed.ok
      ? { ok: true, body: parsed.fields, files: parsed.files }
      : { ok: false, status: 400, message: parsed.message };
  }
  if (type === 'application/x-www-form-urlencoded') {
    const fields = fieldsFromSearchParams(new URLSearchParams(bytes.toString('utf8')));
    return { ok: true, body: fields, files: [] };
  }
  // Untyped and text bodies are read as JSON: fetch labels a string body text/plain.
  if (
    type === 'application/json' ||
    type.endsWith('+json') ||
    type === '' ||
    type === 'text/plain'
  ) {
    return decodeJson(bytes.toString('utf8'));
  }
  // Without a body there is nothing to misread, so an unknown type is refused only when bytes came
  // with it.
  if (bytes.length === 0) return { ok: true, body: {}, files: [] };
  return { ok: false, status: 415, message: `unsupported content type ${type}` };
}
