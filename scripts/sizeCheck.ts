import fs from 'node:fs';
import path from 'node:path';

import { launchChromium } from '../e2e/support/browser';
import { startShopServer } from '../shop-server/server';
import { firstSecondsBytes } from './bench/firstSeconds';
import { androidBundleBytes } from './bench/phoneBundle';
import { judgeStartSize, startPathSize } from './bench/startPath';
import { distDir, phoneExportDir, repoRoot } from './lib/webExport';

const RECORD = path.join(repoRoot, 'scripts', 'bench', 'start-size.json');

interface Record_ {
  start_js_gzip_bytes: number;
  first_10s_js_gzip_bytes?: number;
  android_bundle_bytes?: number;
}

const FIGURES = [
  ['start_js_gzip_bytes', 'start path JS (gzip)'],
  ['first_10s_js_gzip_bytes', 'JS fetched in the first 10 s (as sent)'],
  ['android_bundle_bytes', 'Android bundle'],
] as const;

async function firstSecondsJs(): Promise<number> {
  const server = await startShopServer({ port: 0, distDir, logError: () => undefined });
  const browser = await launchChromium();
  try {
    return (await firstSecondsBytes(browser, server.url)).js_bytes;
  } finally {
    await browser.close().catch(() => undefined);
    await server.close().catch(() => undefined);
  }
}

/**
 * Checks the exported web build (dist/) and the phone export (dist-phone/, left by
 * `npm run phone:check`) against the sizes recorded in the repo: the start path's gzip JS, the JS
 * a returning customer's page fetches in its first ten seconds, and the Android bundle.
 * `--record` writes the measured figures as the new record instead (after a change meant to grow
 * them).
 */
export async function main(args: string[]): Promise<number> {
  if (!fs.existsSync(path.join(distDir, 'index.html'))) {
    console.error('size check: no web export in dist/ (npm run web:export first)');
    return 1;
  }
  const android = androidBundleBytes(phoneExportDir);
  if (android === null) {
    console.error('size check: no Android export in dist-phone/ (npm run phone:check first)');
    return 1;
  }
  const measured: Record_ = {
    start_js_gzip_bytes: startPathSize(distDir).gzip,
    first_10s_js_gzip_bytes: await firstSecondsJs(),
    android_bundle_bytes: android,
  };
  if (args.includes('--record')) {
    fs.writeFileSync(RECORD, `${JSON.stringify(measured, null, 2)}\n`);
    console.log(`size check: recorded ${JSON.stringify(measured)}`);
    return 0;
  }
  const recorded = JSON.parse(fs.readFileSync(RECORD, 'utf8')) as Record_;
  let failed = 0;
  for (const [key, label] of FIGURES) {
    const now = measured[key] ?? 0;
    const before = recorded[key] ?? 0;
    const { ok, growth } = judgeStartSize(now, before);
    const line = `${label} ${now} bytes against ${before} recorded (${(growth * 100).toFixed(1)} %)`;
    if (ok) {
      console.log(`size check: ${line}`);
    } else {
      failed += 1;
      console.error(`size check failed: ${line}; over the 10 % allowed`);
    }
  }
  return failed === 0 ? 0 : 1;
}
