import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** The scripts the web build's page loads before anything else: the start path. */
export function startScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map((match) => match[1]!);
}

/** The start path's JavaScript, as stored and as sent gzipped (zlib's default level). */
export function startPathSize(distDir: string): { files: number; raw: number; gzip: number } {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  let raw = 0;
  let gzip = 0;
  const files = startScripts(html);
  for (const src of files) {
    const bytes = fs.readFileSync(path.join(distDir, src.replace(/^\//, '')));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { files: files.length, raw, gzip };
}

/** How much the start path may grow over the recorded figure before the check fails. */
const ALLOWED_GROWTH = 0.1;

/** The check's verdict on a measured start path against the figure recorded in the repo. */
export function judgeStartSize(gzip: number, recorded: number): { ok: boolean; growth: number } {
  const growth = recorded > 0 ? gzip / recorded - 1 : Number.POSITIVE_INFINITY;
  // In whole bytes: the ratio's floating point would fail a growth of exactly the allowance.
  return { ok: recorded > 0 && gzip <= Math.round(recorded * (1 + ALLOWED_GROWTH)), growth };
}
