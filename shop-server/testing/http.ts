/*
 * Gives tests a small HTTP client and a builder for multipart bodies. Requests all go through
 * `send`, which gathers the whole reply and offers it as bytes, text and parsed JSON; the post
 * helpers only prepare body and content type. The boundary written into a multipart body must
 * equal the one in its Content-Type, so a caller who overrides it must do so in both calls.
 */
import http, { type IncomingHttpHeaders } from 'node:http';

/*
 * Plain node:http on purpose: under jest-expo the global fetch is a native stub that
 * answers nothing.
 */

export interface HttpReply {
  status: number;
  headers: IncomingHttpHeaders;
  /**
   * The bytes as received: a gzipped reply is still compressed here, and `text` is then
   * unreadable.
   */
  raw: Buffer;
  text: string;
  // Tests read arbitrary reply shapes; each asserts the fields it cares about.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  json: any;
}

export interface SendInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

export function send(url: string, init: SendInit = {}): Promise<HttpReply> {
  return new Promise((resolve, reject) => {
    // Copied, so that adding the length below does not alter the caller's object.
    const headers = { ...init.headers };
    // Node frames a DELETE or GET body only with an explicit length.
    if (init.body !== undefined) headers['Content-Length'] = String(Buffer.byteLength(init.body));
    const req = http.request(url, { method: init.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        const text = raw.toString('utf8');
        let json: unknown;
        // Pages, pictures and empty replies are not JSON; they leave `json` undefined instead of
        // failing the request.
        try {
          json = JSON.parse(text);
        } catch {
          json = undefined;
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, raw, text, json });
      });
    });
    // A 404 or 500 still resolves with its status; a broken connection rejects.
    req.on('error', reject);
    req.end(init.body);
  });
}

export function postJson(
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<HttpReply> {
  // The caller's headers are spread last, so they can replace the JSON content type.
  return send(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

export interface FilePart {
  field: string;
  filename: string;
  contentType: string;
  content: Buffer;
}

export const TEST_BOUNDARY = '----kestrine-test-boundary';

/** A multipart/form-data body the way browsers and React Native write one. */
export function multipartBody(
  fields: Array<[string, string]>,
  files: FilePart[] = [],
  boundary = TEST_BOUNDARY,
): Buffer {
  // Collected as buffers because turning a picture into a string and back would damage its bytes.
  const parts: Buffer[] = [];
  for (const [name, value] of fields) {
    parts.push(
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n`),
      Buffer.from(`${value}\r\n`),
    );
  }
  for (const file of files) {
    parts.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${file.field}"; ` +
          `filename="${file.filename}"\r\nContent-Type: ${file.contentType}\r\n\r\n`,
      ),
      file.content,
      Buffer.from('\r\n'),
    );
  }
  // The final boundary ends in two extra dashes; with no fields and no files it is the whole body.
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return Buffer.concat(parts);
}

export function postMultipart(
  url: string,
  body: Buffer,
  headers: Record<string, string> = {},
  contentType = `multipart/form-data; boundary=${TEST_BOUNDARY}`,
): Promise<HttpReply> {
  return send(url, { method: 'POST', headers: { 'Content-Type': contentType, ...headers }, body });
}
