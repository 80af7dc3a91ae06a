import type { Browser } from 'playwright-core';

import type { Measurement } from './measurement';
import { openHome, statsOf } from './pageProbe';

const RUNS = 3;

/** How long after navigation the page's fetches count as part of its first seconds. */
const FIRST_SECONDS_MS = 10_000;

const FONT_FILE = /\.(ttf|otf|woff2?)(\?|$)/;

interface Fetched {
  name: string;
  encodedBodySize: number;
  startTime: number;
}

/**
 * A returning customer's home page, left alone for its first ten seconds: the JavaScript and
 * fonts it fetched by then, as sent (gzip where the server compresses), and all its bytes.
 */
export async function firstSecondsBytes(browser: Browser, serverUrl: string) {
  const { context, page } = await openHome(browser, serverUrl);
  try {
    const now = (await page.evaluate('performance.now()')) as number;
    await page.waitForTimeout(Math.max(0, FIRST_SECONDS_MS - now));
    const entries = (await page.evaluate(
      `[...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
        .map((e) => ({ name: e.name, encodedBodySize: e.encodedBodySize, startTime: e.startTime }))`,
    )) as Fetched[];
    const inside = entries.filter((e) => e.startTime < FIRST_SECONDS_MS);
    const sum = (list: Fetched[]) => list.reduce((total, e) => total + e.encodedBodySize, 0);
    const fonts = inside.filter((e) => FONT_FILE.test(new URL(e.name).pathname));
    return {
      js_bytes: sum(inside.filter((e) => /\.js(\?|$)/.test(new URL(e.name).pathname))),
      font_bytes: sum(fonts),
      font_files: fonts.length,
      all_bytes: sum(inside),
    };
  } finally {
    await context.close();
  }
}

/** The first ten seconds' bytes, over a few cold loads (they vary only with what was fetched). */
export const firstSeconds: Measurement = {
  name: 'first_10s',
  async measure({ browser, serverUrl }) {
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await firstSecondsBytes(browser, serverUrl));
    return { runs: RUNS, ...statsOf(runs) };
  },
};
