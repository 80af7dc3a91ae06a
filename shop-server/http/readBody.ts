import type { IncomingMessage } from 'node:http';

export const MAX_BODY_BYTES = 10 * 1024 * 1024;

export type RawBody = { ok: true; bytes: Buffer } | { ok: false; reason: 'too-large' | 'aborted' };

/** Collects the whole body; an oversized one is drained rather than cut, so the reply still arrives. */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<RawBody> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
    });
    req.on('end', () =>
      resolve(
        size > limit
          ? { ok: false, reason: 'too-large' }
          : { ok: true, bytes: Buffer.concat(chunks) },
      ),
    );
    req.on('error', () => resolve({ ok: false, reason: 'aborted' }));
  });
}
