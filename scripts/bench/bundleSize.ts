/*
 * Adds up the sizes of the .js files directly inside the export's web script folder, raw and
 * gzipped, and reports them beside the start path's own figures. A missing folder makes the
 * measurement throw.
 */
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Measurement } from './measurement';
import { startPathSize } from './startPath';

/** The JavaScript the web build ships, as stored and as sent gzipped (zlib's default level). */
export const bundleSize: Measurement = {
  name: 'bundle',
  async measure({ distDir }) {
    const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
    const files = fs.readdirSync(dir).filter((f) => f.endsWith('.js'));
    let raw = 0;
    let gzip = 0;
    for (const file of files) {
      const bytes = fs.readFileSync(path.join(dir, file));
      raw += bytes.length;
      // Each file is compressed separately, as it would be sent; gzipping them joined would give a
      // different total.
      gzip += gzipSync(bytes).length;
    }
    const start = startPathSize(distDir);
    return {
      js_files: files.length,
      js_raw_bytes: raw,
      js_gzip_bytes: gzip,
      start_js_raw_bytes: start.raw,
      start_js_gzip_bytes: start.gzip,
    };
  },
};
