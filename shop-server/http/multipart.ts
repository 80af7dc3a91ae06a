/*
 * Parses a multipart form held whole in memory. findBoundary supplies the boundary that
 * parseMultipart then uses to walk the body part by part, reading each part's header lines and the
 * parameters of its Content-Disposition. Text values are gathered through addField, while a file
 * leaves only its names, type and byte size. A malformed body gives ok false with a message, and
 * the parts read up to then are dropped.
 */
import { addField, type FormFields } from './fields';

export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  size: number;
}

export type MultipartResult =
  { ok: true; fields: FormFields; files: UploadedFile[] } | { ok: false; message: string };

const CRLF = '\r\n';

/**
 * The boundary from the Content-Type, or else from the body's first line: clients that set
 * "multipart/form-data" by hand often send it without the boundary parameter.
 */
export function findBoundary(contentType: string, body: Buffer): string | undefined {
  // The quoted form may hold spaces and semicolons; the bare form ends at either. Only one of the
  // two groups is set.
  const declared = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (declared) return declared[1] ?? declared[2];
  if (body.subarray(0, 2).toString('latin1') !== '--') return undefined;
  const lineEnd = body.indexOf(CRLF);
  // For a first line of "--abc" this gives "abc". Without a line break the rest of the body is
  // taken, and the limit of 200 characters turns down a long text that merely starts with hyphens.
  const sniffed = body
    .subarray(2, lineEnd === -1 ? undefined : lineEnd)
    .toString('latin1')
    .trim();
  return sniffed.length > 0 && sniffed.length <= 200 ? sniffed : undefined;
}

function headerParams(value: string): Record<string, string> {
  const params: Record<string, string> = {};
  // Each parameter must follow a semicolon, so the leading "form-data" is skipped. The quoted
  // branch steps over backslash pairs, so an escaped quote does not end the value; the replace
  // below then removes the backslashes.
  const pattern = /;\s*([^=;\s]+)\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;]*))/g;
  for (const match of value.matchAll(pattern)) {
    const name = (match[1] ?? '').toLowerCase();
    params[name] =
      match[2] !== undefined ? match[2].replace(/\\(.)/g, '$1') : (match[3] ?? '').trim();
  }
  return params;
}

function partHeaders(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of text.split(CRLF)) {
    const colon = line.indexOf(':');
    // Skips lines with no colon or no name before it. Only the first colon splits, so a value may
    // contain more, and names are lower-cased for the lookups in parseMultipart.
    if (colon > 0)
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

export function parseMultipart(body: Buffer, boundary: string): MultipartResult {
  const delimiter = `--${boundary}`;
  const fields: FormFields = {};
  const files: UploadedFile[] = [];
  const first = body.indexOf(delimiter);
  if (first === -1) return { ok: false, message: 'multipart body has no boundary line' };
  // At the top of each round pos sits just past a boundary. Two hyphens there close the form;
  // otherwise a line break must follow, after optional spaces or tabs.
  let pos = first + delimiter.length;

  for (;;) {
    if (body.subarray(pos, pos + 2).toString('latin1') === '--') return { ok: true, fields, files };
    while (body[pos] === 0x20 || body[pos] === 0x09) pos += 1;
    if (body.subarray(pos, pos + 2).toString('latin1') !== CRLF) {
      return { ok: false, message: 'multipart boundary line is malformed' };
    }
    pos += 2;
    // A part with no header lines at all has its blank line straight after the boundary.
    const headerEnd =
      body.subarray(pos, pos + 2).toString('latin1') === CRLF
        ? pos - 2
        : body.indexOf(CRLF + CRLF, pos);
    if (headerEnd === -1)
      return { ok: false, message: 'multipart part headers are not terminated' };
    // A part without headers has headerEnd two bytes before pos, so Math.max makes this slice
    // empty.
    const headers = partHeaders(body.subarray(pos, Math.max(pos, headerEnd)).toString('utf8'));
    // Skips the line break that ends the headers and the blank line. Without headers, pos - 2 + 4
    // lands just after the blank line.
    const contentStart = headerEnd + 4;
    // The line break before a boundary belongs to the boundary, so it is left out of the value.
    const next = body.indexOf(CRLF + delimiter, contentStart);
    if (next === -1) return { ok: false, message: 'multipart body is not terminated' };

    const disposition = headerParams(headers['content-disposition'] ?? '');
    const name = disposition.name;
    if (!name) return { ok: false, message: 'multipart part has no field name' };
    const content = body.subarray(contentStart, next);
    // An empty filename still makes the part a file; only a missing one makes it a field.
    if (disposition.filename !== undefined) {
      files.push({
        field: name,
        filename: disposition.filename,
        contentType: headers['content-type'] ?? 'application/octet-stream',
        size: content.length,
      });
    } else {
      addField(fields, name, content.toString('utf8'));
    }
    // Moves past the boundary just found, which restores the position the next round expects.
    pos = next + CRLF.length + delimiter.length;
  }
}
