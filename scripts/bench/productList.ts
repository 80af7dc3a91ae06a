import type { Page, Route } from 'playwright-core';

import type { Measurement } from './measurement';
import { longTasks, openHome } from './pageProbe';

const LIST = '**/api/V2ListProduct/getProductList';
const testId = (id: string) => `[data-testid="${id}"]`;

async function openList(page: Page): Promise<void> {
  await page.evaluate(
    `window.__kestrineTestHooks.openRoute('ProductListScreen', { category_id: 100 })`,
  );
  await page.locator(testId('product-card')).first().waitFor({ state: 'visible' });
}

const cards = (page: Page) => page.locator(testId('product-card')).count();
const gridElements = (page: Page) =>
  page.evaluate(
    `document.querySelector('[data-testid="product-grid"]')?.querySelectorAll('*').length ?? 0`,
  ) as Promise<number>;

/** Pages of `perPage` cards made from the real first page, up to `total`, then an empty one. */
function syntheticPages(total: number, perPage: number, onPage: () => void) {
  let served = 0;
  let sample: Record<string, unknown>[] | undefined;
  return async (route: Route) => {
    onPage();
    const reply = await route.fetch();
    const body = (await reply.json()) as Record<string, unknown>;
    sample ??= Array.isArray(body.list) ? (body.list as Record<string, unknown>[]) : [];
    const count = Math.max(0, Math.min(perPage, total - served));
    const list = Array.from({ length: count }, (_, i) => ({
      ...sample![(served + i) % sample!.length],
      product_id: 100_000 + served + i,
    }));
    served += count;
    await route.fulfill({ response: reply, json: { ...body, list, total } });
  };
}

/** Scrolls the grid to its end until it stops growing; the long tasks on the way. */
async function scrollToEnd(page: Page) {
  const from = (await page.evaluate('performance.now()')) as number;
  let last = -1;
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
    return { small: await listOf(ctx, 60, 60), large: await listOf(ctx, 5_000, 500) };
  },
};

const COVERED_MS = 15_000;

/** A list scrolled to its second page, then covered by a product page for a while. */
export const coveredList: Measurement = {
  name: 'covered_list',
  drivesTestHooks: true,
  async measure({ browser, serverUrl }) {
    const { context, page } = await openHome(browser, serverUrl);
    try {
      let requests = 0;
      await page.route(LIST, async (route) => {
        requests += 1;
        await route.continue();
      });
      await openList(page);
      await page.mouse.move(195, 500);
      for (let turn = 0; turn < 40 && requests < 2; turn += 1) {
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(100);
      }
      await page.waitForLoadState('networkidle');
      const before = {
        pages: requests,
        cards: await cards(page),
        elements: await gridElements(page),
      };
      await page
        .locator(`${testId('product-card')}:visible`)
        .first()
        .click();
      await page.locator(testId('detail-add-to-bag')).waitFor({ state: 'visible' });
      const from = (await page.evaluate('performance.now()')) as number;
      await page.waitForTimeout(COVERED_MS);
      const to = (await page.evaluate('performance.now()')) as number;
      const after = {
        pages: requests,
        cards: await cards(page),
        elements: await gridElements(page),
      };
      const started = Date.now();
      await page.locator(`${testId('detail-back')}:visible`).click();
      await page
        .locator(`${testId('product-card')}:visible`)
        .first()
        .waitFor();
      return {
        covered_ms: COVERED_MS,
        before,
        after,
        ...(await longTasks(page, from, to)),
        back_ms: Date.now() - started,
      };
    } finally {
      await context.close();
    }
  },
};
