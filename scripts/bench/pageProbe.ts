import type { Browser, BrowserContext, Page } from 'playwright-core';

import { testId } from '../../e2e/support/journey';
import { onboardedSettings, SIGN_IN_KEY } from '../../e2e/support/seedState';

/**
 * A page script that leaves these slices in storage as the app would have: the sign-in in the
 * tab's sessionStorage, the rest in localStorage.
 */
export function persistScript(slices: Record<string, Record<string, unknown>>): string {
  const { loginReducer, ...shared } = slices;
  const stored: Record<string, string> = {};
  for (const [name, slice] of Object.entries(shared)) stored[name] = JSON.stringify(slice);
  stored._persist = JSON.stringify({ version: 1, rehydrated: true });
  const local = `window.localStorage.setItem('persist:root', ${JSON.stringify(JSON.stringify(stored))})`;
  if (!loginReducer) return `${local};`;
  const signIn = JSON.stringify(JSON.stringify(loginReducer));
  return `(${local}, window.sessionStorage.setItem(${JSON.stringify(SIGN_IN_KEY)}, ${signIn}));`;
}

/** A returning customer: onboarding done, so the app opens on the home tab. */
export const SEED_ONBOARDED = persistScript({ saveLocalReducer: onboardedSettings });

// Runs in the page before its scripts. Notes the first frame at which a home section is laid out
// (__firstContentMs, ms since navigation started) and every long task (over 50 ms) in
// __longTasks. Kept as text: tsx's compiled functions call a naming helper that does not exist
// inside the page.
const PROBE = `(() => {
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  const shown = (selector) => {
    const el = document.querySelector(selector);
    return el && el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const check = () => {
    if (shown('[data-testid="home-sections"] [data-testid="dynamic-section"]')) {
      window.__firstContentMs = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

export interface Stats {
  min: number;
  median: number;
  max: number;
}

export function stats(values: number[]): Stats {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1
      ? (sorted[middle] ?? Number.NaN)
      : ((sorted[middle - 1] ?? Number.NaN) + (sorted[middle] ?? Number.NaN)) / 2;
  return { min: sorted[0] ?? Number.NaN, median, max: sorted.at(-1) ?? Number.NaN };
}

/** Each key's values over the runs, as min/median/max. */
export function statsOf<K extends string>(runs: Record<K, number>[]): Record<K, Stats> {
  const keys = Object.keys(runs[0] ?? {}) as K[];
  return Object.fromEntries(keys.map((key) => [key, stats(runs.map((run) => run[key]))])) as Record<
    K,
    Stats
  >;
}

/**
 * A fresh context and page of a returning customer at 390x844, with the probe installed;
 * `beforeLoad` prepares the page (routes, network conditions) before it navigates.
 */
export async function openHome(
  browser: Browser,
  serverUrl: string,
  beforeLoad?: (page: Page) => Promise<unknown>,
): Promise<{ context: BrowserContext; page: Page; firstContentMs: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(SEED_ONBOARDED);
  await page.addInitScript(PROBE);
  await beforeLoad?.(page);
  await page.goto(`${serverUrl}/`, { waitUntil: 'commit' });
  const handle = await page.waitForFunction('window.__firstContentMs', undefined, {
    timeout: 30_000,
  });
  return { context, page, firstContentMs: Number(await handle.jsonValue()) };
}

/** The longest task and the blocking time (each task's part over 50 ms) in [from, to). */
export async function longTasks(
  page: Page,
  from: number,
  to: number,
): Promise<{ longest_task_ms: number; total_blocking_ms: number }> {
  const tasks = (await page.evaluate('window.__longTasks')) as [number, number][];
  const inside = tasks.filter(([start]) => start >= from && start < to);
  return {
    longest_task_ms: Math.round(Math.max(0, ...inside.map(([, d]) => d))),
    total_blocking_ms: Math.round(inside.reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0)),
  };
}

/** Nodes, listeners and JS heap after a forced garbage collection, from the DevTools protocol. */
export async function memoryAfterGc(
  page: Page,
): Promise<{ nodes: number; listeners: number; heap_mb: number }> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Performance.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? Number.NaN;
    return {
      nodes: value('Nodes'),
      listeners: value('JSEventListeners'),
      heap_mb: Math.round((value('JSHeapUsedSize') / 1_048_576) * 10) / 10,
    };
  } finally {
    await cdp.detach();
  }
}

/** The main thread's script time so far, in ms, from the DevTools protocol. */
export async function scriptClock(page: Page): Promise<() => Promise<number>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  return async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0) * 1000;
  };
}

/** Opens a product page the way a push tap does. */
export async function openProductByPush(page: Page, id: number | undefined): Promise<void> {
  await page.evaluate(
    `window.__kestrineTestHooks.push.emitClick({ additionalData:
      { screen: 'ProductDetailScreen', key: '', id: ${JSON.stringify(id)} } })`,
  );
}

/** Leaves the product page in front for home. */
export async function backToHome(page: Page): Promise<void> {
  await page.locator(`${testId('detail-back')}:visible`).click();
  await page.locator(testId('home-sections')).first().waitFor({ state: 'visible' });
}
