import type { Page } from 'playwright-core';

import type { Measurement } from './measurement';
import { longTasks, openHome, statsOf } from './pageProbe';

const RUNS = 5;

const FONT_FILE = /\.(ttf|otf|woff2?)(\?|$)/;

interface Fetched {
  name: string;
  transferSize: number;
  encodedBodySize: number;
  responseEnd: number;
}

/** What the page had fetched by first content: all bytes, the JS and the font files. */
async function fetchedBy(page: Page, ms: number) {
  const entries = (await page.evaluate(
    `[...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
      .map((e) => ({ name: e.name, transferSize: e.transferSize,
        encodedBodySize: e.encodedBodySize, responseEnd: e.responseEnd }))`,
  )) as Fetched[];
  const before = entries.filter((e) => e.responseEnd <= ms);
  const kb = (list: Fetched[]) =>
    Math.round(list.reduce((sum, e) => sum + (e.transferSize || e.encodedBodySize), 0) / 1024);
  const fonts = before.filter((e) => FONT_FILE.test(new URL(e.name).pathname));
  return {
    kb_before_first_content: kb(before),
    js_kb_before_first_content: kb(before.filter((e) => /\.js(\?|$)/.test(e.name))),
    fonts_before_first_content: fonts.length,
    font_kb_before_first_content: kb(fonts),
  };
}

/**
 * A returning customer's cold load of the home page, each in a fresh context: navigation to the
 * first home section, the long tasks on the way, and what was fetched by then.
 */
export const startLoad: Measurement = {
  name: 'start',
  async measure({ browser, serverUrl }) {
    // One unrecorded load first, so the server's compression cache is not part of the figure.
    await (await openHome(browser, serverUrl)).context.close();
    const runs = [];
    let fontFiles: string[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const { context, page, firstContentMs } = await openHome(browser, serverUrl);
      try {
        runs.push({
          first_content_ms: Math.round(firstContentMs),
          ...(await longTasks(page, 0, firstContentMs)),
          ...(await fetchedBy(page, firstContentMs)),
        });
        fontFiles = (await page.evaluate(
          `performance.getEntriesByType('resource').filter((e) => e.responseEnd <= ${firstContentMs})
            .map((e) => new URL(e.name).pathname)`,
        )) as string[];
      } finally {
        await context.close();
      }
    }
    const fonts = fontFiles.filter((file) => FONT_FILE.test(file)).map((f) => f.split('/').pop());
    return { runs: RUNS, ...statsOf(runs), font_files_before_first_content: fonts };
  },
};
