/*
 * Measures a product list fed by synthetic pages, in two ways: scrolled to its end at two sizes,
 * and left under an open product page for a set time. Both ways install their route handlers
 * before the list opens, so its first request is already answered by them, and count the pages
 * asked for through a callback. Grid figures are read from the DOM, so they tell what is mounted
 * at that moment. Each run closes its own browser context, even when a step throws.
 */
import type { Page } from 'playwright-core';

import { testId } from '../../e2e/support/journey';

import type { Measurement } from './measurement';
import { longTasks, memoryAfterGc, openHome } from './pageProbe';
import { DETAIL, LIST, realProductOf, syntheticPages } from './syntheticList';

/**
 * Goes through the app's test hook instead of taps, which is why the measurements here set
 * drivesTestHooks. It returns once a first card is visible, so a list that stays empty ends in a
 * timeout error.
 */
async function openList(page: Page): Promise<void> {
  await page.evaluate(
    `window.__kestrineTestHooks.openRoute('ProductListScreen', { category_id: 100 })`,
  );
  await page.locator(testId('product-card')).first().waitFor({ state: 'visible' });
}

/**
 * Counts matching cards in the whole document, on screen or not, and does not wait for more to
 * appear.
 */
const cards = (page: Page) => page.locator(testId('product-card')).count();
const gridElements = (page: Page) =>
  page.evaluate(
    `document.querySelector('[data-testid="product-grid"]')?.querySelectorAll('*').length ?? 0`,
  ) as Promise<number>;

/** Scrolls the grid to its end until it stops growing; the long tasks on the way. */
async function scrollToEnd(page: Page) {
  // Both ends of the window come from the page's own clock, because longTasks works in page time
  // and not in Node's.
  const from = (await page.evaluate('performance.now()')) as number;
  let last = -1;
  // Ends after eight turns in a row with the same height, or after 200 turns. The first reading
  // never counts as still, since last starts at -1: a list that does not grow takes nine turns.
  // The pause in each turn gives a newly asked page time to arrive and raise the height.
  for (let turn = 0, still = 0; turn < 200 && still < 8; turn += 1) {
    await page.evaluate(
      `(() => { const g = document.querySelector('[data-testid="product-grid"]');
        if (g) g.scrollTop = g.scrollHeight; })()`,
    );
    await page.waitForTimeout(150);
    const height = (await page.evaluate(
      `document.querySelector('[data-testid="product-grid"]')?.scrollHeight ?? 0`,
    )) as number;
    still = height === last ? still + 1 : 0;
    last = height;
  }
  const to = (await page.evaluate('performance.now()')) as number;
  return longTasks(page, from, to);
}

async function listOf(ctx: Parameters<Measurement['measure']>[0], total: number, perPage: number) {
  const { context, page } = await openHome(ctx.browser, ctx.serverUrl);
  try {
    let pages = 0;
    await page.route(
      LIST,
      syntheticPages(total, perPage, () => (pages += 1)),
    );
    await openList(page);
    const scroll = await scrollToEnd(page);
    return {
      items: total,
      pages_asked: pages,
      cards_loaded: await cards(page),
      mounted_elements: await gridElements(page),
      ...scroll,
    };
  } finally {
    await context.close();
  }
}

/** A list of 60 and of 5,000 items scrolled to its end: what stays mounted, the long tasks. */
export const productListSize: Measurement = {
  name: 'product_list_size',
  drivesTestHooks: true,
  async measure(ctx) {
    // One after the other, each in a fresh context: 60 items fit in one page, 5,000 come as ten
    // pages of 500.
    return { small: await listOf(ctx, 60, 60), large: await listOf(ctx, 5_000, 500) };
  },
};

// BENCH_COVER_SECONDS=240 for a long soak; short by default so an everyday run stays quick.
const coveredMs = (): number => {
  const seconds = Number(process.env.BENCH_COVER_SECONDS ?? 15);
  // Stops text such as "abc" (NaN), Infinity and negative values before they reach a wait. A
  // fraction is fine: 0.5 gives 500 ms.
  if (!Number.isFinite(seconds) || seconds <= 0) {
    throw new Error(
      `BENCH_COVER_SECONDS must be a number of seconds over 0, not "${process.env.BENCH_COVER_SECONDS}"`,
    );
  }
  return Math.round(seconds * 1000);
};

const COVERED_ITEMS = 3_000;

/** A list scrolled to its second page, then covered by a product page for a while. */
export const coveredList: Measurement = {
  name: 'covered_list',
  drivesTestHooks: true,
  async measure({ browser, serverUrl }) {
    // Read before the browser context opens, so a bad setting fails without leaving one behind.
    const covered = coveredMs();
    const { context, page } = await openHome(browser, serverUrl);
    let requests = 0;
    const state = async () => {
      const memory = await memoryAfterGc(page);
      return {
        pages: requests,
        cards: await cards(page),
        elements: await gridElements(page),
        nodes: memory.nodes,
        heap_mb: memory.heap_mb,
      };
    };
    try {
      // A long category, so a covered list that goes on paging has pages to go on with.
      const realIds: number[] = [];
      // The list and detail handlers share the one realIds array, so pass the same array to both.
      await page.route(
        LIST,
        syntheticPages(COVERED_ITEMS, 12, () => (requests += 1), realIds),
      );
      await page.route(DETAIL, (route) => realProductOf(route, realIds));
      await openList(page);
      // Wheel events go to whatever lies under the pointer, so it must rest over the list first.
      await page.mouse.move(195, 500);
      for (let turn = 0; turn < 40 && requests < 2; turn += 1) {
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(100);
      }
      await page.waitForLoadState('networkidle');
      const before = await state();
      await page
        .locator(`${testId('product-card')}:visible`)
        .first()
        .click();
      await page.locator(testId('detail-add-to-bag')).waitFor({ state: 'visible' });
      await page.waitForLoadState('networkidle');
      // With the product page drawn: what grows after this grew while covered.
      const covering = await state();
      // ScriptDuration is a running total in seconds, so only the difference of two readings means
      // anything: 1.25 then 1.40 is 150 ms.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      const scriptSeconds = async () => {
        const { metrics } = await cdp.send('Performance.getMetrics');
        return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0;
      };
      // Taken after the covering state and read again before the after state, so the collection
      // and DOM queries of those two stay out of the script time.
      const scriptBefore = await scriptSeconds();
      const from = (await page.evaluate('performance.now()')) as number;
      await page.waitForTimeout(covered);
      const to = (await page.evaluate('performance.now()')) as number;
      // The main thread's script time while covered: what keeps ticking under the page.
      const scriptMs = Math.round(((await scriptSeconds()) - scriptBefore) * 1000);
      const after = await state();
      const started = Date.now();
      await page.locator(`${testId('detail-back')}:visible`).click();
      await page
        .locator(`${testId('product-card')}:visible`)
        .first()
        .waitFor();
      return {
        covered_ms: covered,
        script_ms: scriptMs,
        before,
        covering,
        after,
        ...(await longTasks(page, from, to)),
        back_ms: Date.now() - started,
      };
    } finally {
      await context.close();
    }
  },
};
