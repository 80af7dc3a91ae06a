/*
 * Runs the chosen measurements in turn against one shop server and one browser, and prints their
 * results as a single JSON object keyed by measurement name. The choice also decides what is built
 * and whether a second server starts for the bare app. A measurement that throws leaves its error
 * in the line and makes the result 1, while a failed build returns its own code before any server
 * starts and prints no line.
 */
import type { Browser } from 'playwright-core';

import { launchChromium } from '../../e2e/support/browser';
import { startShopServer, type ShopServer } from '../../shop-server/server';
import { stopCommands } from '../lib/command';
import { buildWebExport, distDir, skipBuild } from '../lib/webExport';
import { bareDistDir, buildBareApp } from './bareApp';
import { bundleSize } from './bundleSize';
import { firstScreen } from './firstScreen';
import { firstSeconds } from './firstSeconds';
import { homeFirstSection } from './homeFirstSection';
import { homeScroll } from './homeScroll';
import type { Measurement } from './measurement';
import { pointsSheet } from './pointsSheet';
import { productPages } from './productPages';
import { coveredList, productListSize } from './productList';
import { startLoad } from './startLoad';
import { versusBare } from './versusBare';

/** The figures of the bench line, in order; add a measurement here to report it. */
const all: Measurement[] = [
  bundleSize,
  firstScreen,
  homeFirstSection,
  startLoad,
  firstSeconds,
  homeScroll,
  productPages,
  coveredList,
  productListSize,
  pointsSheet,
  versusBare,
];

// BENCH_ONLY=start,bundle measures only those (a quicker loop while working on one figure).
const only = process.env.BENCH_ONLY?.split(',').filter(Boolean);
/**
 * Names must match a measurement's name field exactly; others select nothing. The order stays that
 * of the full list, however BENCH_ONLY is written.
 */
const measurements = only ? all.filter((m) => only.includes(m.name)) : all;

/** Prints one JSON line on stdout; the build's output and any notes go to stderr. */
export async function main(): Promise<number> {
  let server: ShopServer | undefined;
  let bareServer: ShopServer | undefined;
  let browser: Browser | undefined;
  let cleaning: Promise<void> | undefined;
  // Keeps the promise of the first call, so a signal that arrives during the final clean-up joins
  // it and nothing is closed twice. Each close swallows its own failure so the next one still
  // runs, and whatever was not started yet is skipped.
  const cleanUp = (): Promise<void> =>
    (cleaning ??= (async () => {
      stopCommands();
      await browser?.close().catch(() => undefined);
      await server?.close().catch(() => undefined);
      await bareServer?.close().catch(() => undefined);
    })());
  // Handling a signal replaces Node's default exit, so the process must be ended here. 130 is the
  // shell's code for Ctrl-C: 128 plus signal 2.
  const onSignal = (): void => void cleanUp().then(() => process.exit(130));
  process.on('SIGINT', onSignal);
  process.on('SIGTERM', onSignal);

  try {
    if (!skipBuild('BENCH_SKIP_BUILD')) {
      // The customer's build unless a chosen figure drives the test hooks.
      const build = measurements.some((m) => m.drivesTestHooks) ? 'journeys' : 'app';
      const code = await buildWebExport(build, { stdoutToStderr: true });
      if (code !== 0) {
        console.error(`bench: the web export failed (exit code ${code})`);
        return code;
      }
    }
    const withBare = measurements.some((m) => m.needsBareApp);
    if (withBare && !skipBuild('BENCH_SKIP_BUILD')) {
      const code = await buildBareApp();
      if (code !== 0) {
        console.error(`bench: the bare app's web export failed (exit code ${code})`);
        return code;
      }
    }
    // Port 0 lets the system pick a free port, so the address is known only from server.url
    // afterwards.
    server = await startShopServer({ port: 0, distDir, controls: true });
    // Its own shop server, so neither build's requests wait behind the other's.
    if (withBare) bareServer = await startShopServer({ port: 0, distDir: bareDistDir });
    browser = await launchChromium();
    const bare = bareServer && { serverUrl: bareServer.url, distDir: bareDistDir };
    const ctx = { distDir, serverUrl: server.url, browser, bare };
    const line: Record<string, unknown> = {};
    let failed = false;
    // Each measurement is awaited before the next starts, so their timings do not compete for the
    // machine.
    for (const measurement of measurements) {
      try {
        line[measurement.name] = await measurement.measure(ctx);
      } catch (error) {
        failed = true;
        line[measurement.name] = { error: error instanceof Error ? error.message : String(error) };
      }
    }
    console.log(JSON.stringify(line));
    return failed ? 1 : 0;
  } finally {
    await cleanUp();
  }
}
