import fs from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { stopCommands } from '../../scripts/lib/command';
import { buildWebExport, distDir, skipBuild } from '../../scripts/lib/webExport';
import { startShopServer, type ShopServer } from '../../shop-server/server';
import { launchChromium } from './browser';
import { runPool, workerCount } from '../../scripts/lib/runPool';
import { runJourney } from './runJourney';

const e2eDir = path.resolve(__dirname, '..');
export const artifactsDir = path.join(e2eDir, 'artifacts');

/** The journey files, in name order, narrowed to those whose name contains one of the filters. */
function journeyFiles(filters: string[]): string[] {
  return fs
    .readdirSync(e2eDir)
    .filter((f) => f.endsWith('.journey.ts'))
    .filter((f) => filters.length === 0 || filters.some((filter) => f.includes(filter)))
    .sort()
    .map((f) => path.join(e2eDir, f));
}

function summary(passed: number, failed: number): void {
  console.log(`${passed} passed, ${failed} failed`);
}

export async function main(args: string[]): Promise<number> {
  const files = journeyFiles(args);
  const servers = new Set<ShopServer>();
  let browser: Browser | undefined;
  let cleaning: Promise<void> | undefined;
  const cleanUp = (): Promise<void> =>
    (cleaning ??= (async () => {
      stopCommands();
      await browser?.close().catch(() => undefined);
      await Promise.all([...servers].map((server) => server.close().catch(() => undefined)));
    })());
  const onSignal = (signal: NodeJS.Signals): void => {
    console.error(`\ne2e: ${signal}, stopping`);
    void cleanUp().then(() => process.exit(130));
  };
  process.on('SIGINT', onSignal);
  process.on('SIGTERM', onSignal);

  try {
    // E2E_SKIP_BUILD=1 runs on an existing export (DIST_DIR, else dist/), once it is checked to
    // be the journeys' build.
    const servedDir = process.env.DIST_DIR ? path.resolve(process.env.DIST_DIR) : distDir;
    const code = await buildWebExport('journeys', {
      skip: skipBuild('E2E_SKIP_BUILD'),
      outputDir: servedDir,
    });
    if (code !== 0) {
      console.log(`✗ web export failed (exit code ${code}); no journey could run`);
      summary(0, files.length);
      return 1;
    }
    const started = Date.now();
    const liveBrowser = await launchChromium();
    browser = liveBrowser;
    // Screenshots of this run only, so a stale one never explains today's failure.
    fs.rmSync(artifactsDir, { recursive: true, force: true });
    fs.mkdirSync(artifactsDir, { recursive: true });

    let passed = 0;
    let failed = 0;
    const workers = workerCount();
    // Journeys run side by side, each lane with a shop server of its own (a journey resets its
    // server's world, so two journeys never share one) and each journey in its own context.
    await runPool({
      items: files,
      workers,
      open: async () => {
        const server = await startShopServer({ port: 0, distDir: servedDir, controls: true });
        servers.add(server);
        return server;
      },
      close: async (server) => {
        servers.delete(server);
        await server.close().catch(() => undefined);
      },
      work: async (file, server) => {
        const name = path.basename(file, '.journey.ts');
        const run = () =>
          runJourney({ file, name, browser: liveBrowser, serverUrl: server.url, artifactsDir });
        let result = await run();
        if (!result.ok) {
          // One retry in a fresh context and world: a journey that fails twice is a real failure;
          // one that passes on its second go is still reported, so flakes stay visible.
          const [firstHeadline, ...firstDetails] = result.message.split('\n');
          console.error(`  ${name} failed once, retrying: ${firstHeadline}`);
          for (const line of firstDetails) console.error(`      ${line}`);
          result = await run();
          if (result.ok) console.log(`↻ ${name} passed on its retry`);
        }
        const seconds = (result.ms / 1000).toFixed(1);
        if (result.ok) {
          passed += 1;
          console.log(`✓ ${name} (${seconds} s)`);
        } else {
          failed += 1;
          const [headline, ...details] = result.message.split('\n');
          console.log(`✗ ${name} (${seconds} s): ${headline}`);
          // Details go to stderr so stdout keeps exactly one line per journey.
          for (const line of details) console.error(`    ${line}`);
        }
      },
    });
    console.error(
      `e2e: ${files.length} journeys on ${workers} lanes in ${secondsSince(started)} s`,
    );
    summary(passed, failed);
    return failed > 0 || files.length === 0 ? 1 : 0;
  } finally {
    await cleanUp();
  }
}

const secondsSince = (from: number): string => ((Date.now() - from) / 1000).toFixed(0);
