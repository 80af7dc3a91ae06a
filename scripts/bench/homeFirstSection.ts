import type { Browser } from 'playwright-core';

import { median, type Measurement } from './measurement';
import { SEED_ONBOARDED } from './pageProbe';

const RUNS = 5;

// Notes, in ms since navigation started, the first frame at which a home section is laid out
// (__homeSectionMs) and the one at which the loaded home list is (__homeListMs). Kept as text:
// tsx's compiled functions call a naming helper that does not exist inside the page.
const MARK_HOME = `(() => {
  const shown = (selector) => {
    const el = document.querySelector(selector);
    return el && el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const check = () => {
    if (!window.__homeListMs && shown('[data-testid="home-sections"]')) {
      window.__homeListMs = performance.now();
    }
    if (shown('[data-testid="home-sections"] [data-testid="dynamic-section"]')) {
      window.__homeSectionMs = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

// After the list shows, how long a section may take to follow before none is taken to draw.
const SECTION_GRACE_MS = 3_000;

async function coldLoad(browser: Browser, url: string): Promise<number | null> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(SEED_ONBOARDED);
    await page.addInitScript(MARK_HOME);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__homeListMs', undefined, { timeout: 30_000 });
    try {
      const handle = await page.waitForFunction('window.__homeSectionMs', undefined, {
        timeout: SECTION_GRACE_MS,
      });
      return Math.round(Number(await handle.jsonValue()));
    } catch {
      return null;
    }
  } finally {
    await context.close();
  }
}

/** Navigation to the first home section on screen, for a returning customer, over cold loads. */
export const homeFirstSection: Measurement = {
  name: 'home_first_section',
  async measure({ browser, serverUrl }) {
    await coldLoad(browser, `${serverUrl}/`);
    const runs: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const ms = await coldLoad(browser, `${serverUrl}/`);
      // The home page loaded but no section of it has a component in the app yet.
      if (ms === null) return { median_ms: null, note: 'no home section draws yet' };
      runs.push(ms);
    }
    return { median_ms: median(runs), runs_ms: runs };
  },
};
