import fs from 'node:fs';
import path from 'node:path';

import { judgeStartSize, startPathSize } from './bench/startPath';
import { distDir, repoRoot } from './lib/webExport';

const RECORD = path.join(repoRoot, 'scripts', 'bench', 'start-size.json');

/**
 * Checks the exported web build (dist/) against the start path's recorded gzip size; `--record`
 * writes the measured figure as the new record instead (after a change that is meant to grow it).
 */
export async function main(args: string[]): Promise<number> {
  if (!fs.existsSync(path.join(distDir, 'index.html'))) {
    console.error('size check: no web export in dist/ (npm run web:export first)');
    return 1;
  }
  const measured = startPathSize(distDir);
  if (args.includes('--record')) {
    fs.writeFileSync(
      RECORD,
      `${JSON.stringify({ start_js_gzip_bytes: measured.gzip }, null, 2)}\n`,
    );
    console.log(`size check: recorded ${measured.gzip} bytes`);
    return 0;
  }
  const recorded = (JSON.parse(fs.readFileSync(RECORD, 'utf8')) as { start_js_gzip_bytes: number })
    .start_js_gzip_bytes;
  const { ok, growth } = judgeStartSize(measured.gzip, recorded);
  const line = `start path ${measured.gzip} bytes gzip against ${recorded} recorded (${(growth * 100).toFixed(1)} %)`;
  if (!ok) {
    console.error(`size check failed: ${line}; over the 10 % allowed`);
    return 1;
  }
  console.log(`size check: ${line}`);
  return 0;
}
