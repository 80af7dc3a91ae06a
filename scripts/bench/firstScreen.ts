import type { Browser } from 'playwright-core';

import { median, type Measurement } from './measurement';

const RUNS = 5;

// Runs in the page before its scripts: notes the first animation frame at which the first
// screen is laid out, in ms since navigation started (the page's time origin). Kept as text:
// tsx's compiled functions call a naming helper that does not exist inside the page.
const MARK_FIRST_SCREEN = `(() => {
  const check = () => {
    const el = document.querySelector('[data-testid="first-screen"]');
    if (el && el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden') {
      window.__firstScreenMs = performance.now();
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
})();`;

async function coldLoad(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(MARK_FIRST_SCREEN);
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction('window.__firstScreenMs', undefined, {
      timeout: 30_000,
    });
    return Math.round(Number(await handle.jsonValue()));
  } finally {
    await context.close();
  }
}

/** Navigation to first-screen content, over cold loads, each in a fresh browser context. */
export const firstScreen: Measurement = {
  name: 'first_screen',
  async measure({ browser, serverUrl }) {
    // One unrecorded load first, so the server's compression cache is not part of the figure.
    await coldLoad(browser, `${serverUrl}/`);
    const runs: number[] = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await coldLoad(browser, `${serverUrl}/`));
    return { median_ms: median(runs), runs_ms: runs };
  },
};
