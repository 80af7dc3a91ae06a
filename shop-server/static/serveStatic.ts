/*
 * Answers a GET or HEAD request with a file from below a given root. The URL path is decoded,
 * resolved against the root and checked to lie inside it before the disk is touched. A directory
 * stands for its index.html, and an extensionless miss may fall back to the root's. The type of
 * the file found then decides caching, page headers and compression, and zipped bodies are shared
 * between requests through a module-level map.
 */
import fs from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { sendText } from '../http/reply';
import { contentTypeFor, isCompressible } from './contentTypes';

export interface StaticOptions {
  root: string;
  /** Serve index.html for extensionless paths that match no file: the app routes them itself. */
  spaFallback: boolean;
  /** Sent with every HTML page served from `root`. */
  pageHeaders?: Record<string, string>;
}

// Compressed copies, keyed by file, size and modification time so a rebuild is picked up.
const gzipCache = new Map<string, Buffer>();

async function fileAt(
  file: string,
): Promise<{ file: string; size: number; mtimeMs: number } | null> {
  // Any failure of stat, not just a missing file, counts as nothing found.
  const stat = await fs.stat(file).catch(() => null);
  if (stat?.isDirectory()) return fileAt(path.join(file, 'index.html'));
  return stat?.isFile() ? { file, size: stat.size, mtimeMs: stat.mtimeMs } : null;
}

function cacheControl(urlPath: string, contentType: string): string {
  // Exported bundles carry a content hash in their names; the page itself must be revalidated.
  if (urlPath.startsWith('/_expo/static/')) return 'public, max-age=31536000, immutable';
  return contentType.startsWith('text/html') ? 'no-cache' : 'public, max-age=300';
}

export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  options: StaticOptions,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD')
    return sendText(res, 405, 'method not allowed');
  let urlPath: string;
  try {
    // A malformed escape such as `%zz` makes decoding throw, which is answered as the client's
    // mistake.
    urlPath = decodeURIComponent(url.pathname);
  } catch {
    return sendText(res, 400, 'bad path');
  }
  const root = path.resolve(options.root);
  const wanted = path.resolve(root, `.${path.posix.normalize(urlPath)}`);
  // The separator matters: with root `/srv/dist`, the path `/srv/dist-old/a` starts with the root
  // but not with `/srv/dist/`.
  if (wanted !== root && !wanted.startsWith(root + path.sep))
    return sendText(res, 404, 'not found');

  let found = await fileAt(wanted);
  if (!found && options.spaFallback && path.extname(urlPath) === '') {
    found = await fileAt(path.join(root, 'index.html'));
    if (!found) {
      return sendText(res, 503, 'The web export is missing: run `npm run web:export` first.');
    }
  }
  if (!found) return sendText(res, 404, 'not found');

  const contentType = contentTypeFor(found.file);
  let body = await fs.readFile(found.file);
  const headers: Record<string, string> = {
    'Content-Type': contentType,
    'Cache-Control': cacheControl(urlPath, contentType),
    Vary: 'Accept-Encoding',
    ...(contentType.startsWith('text/html') ? options.pageHeaders : undefined),
  };
  if (isCompressible(contentType) && /\bgzip\b/.test(String(req.headers['accept-encoding']))) {
    const key = `${found.file}:${found.size}:${found.mtimeMs}`;
    const zipped = gzipCache.get(key) ?? gzipSync(body);
    gzipCache.set(key, zipped);
    body = zipped;
    headers['Content-Encoding'] = 'gzip';
  }
  // Set after compression, so it counts the bytes really sent; a HEAD reply states the same length
  // without the body.
  headers['Content-Length'] = String(body.length);
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}
