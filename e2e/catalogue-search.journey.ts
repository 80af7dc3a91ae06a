import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { defineJourney, testId } from './support/journey';
import { openSearchResults } from './support/searchList';
import { scrollGridUntil } from './support/scrollGrid';
import type { ShopControl } from './support/shopControl';

type Body = Record<string, unknown>;

async function searchBodies(shop: ShopControl): Promise<Body[]> {
  return (await shop.requests({ path: 'Search/text' })).map((request) => request.body as Body);
}

/** Scrolls the grid down until the list asks for `page`. */
const scrollUntilPage = (page: Page, shop: ShopControl, wanted: number) =>
  scrollGridUntil(
    page,
    async () => (await searchBodies(shop)).some((body) => body.page === wanted),
    wanted,
  );

// A text search from the Search tab: the results list, a second page on scrolling down, then a
// sort chosen in the filter drawer restarts the list with it.
export default defineJourney({
  async run({ page, open, shop, problems }) {
    await openSearchResults(page, open, 'dress');
    await page.locator(testId('items-found')).first().waitFor({ state: 'visible' });
    const [first] = await searchBodies(shop);
    assert.equal(first?.query, 'dress');
    assert.equal(first?.is_global_search, true);

    await scrollUntilPage(page, shop, 2);

    await page.locator(testId('list-filter')).click();
    await page.getByText('Price: high to low').click();
    await page.locator(testId('filter-apply')).click();
    // The closed drawer slides out of the window; the list restarts with the sort.
    await page.waitForFunction(
      async (url) => {
        const reply = await fetch(`${url}/__control/requests?path=Search/text`);
        const logged = (await reply.json()) as { body?: { page?: number; sort?: number } }[];
        const last = logged.at(-1)?.body;
        return last?.page === 1 && last?.sort === 3;
      },
      shop.url,
      { polling: 100 },
    );
    const sorted = (await searchBodies(shop)).at(-1);
    assert.deepEqual((sorted?.filter as Body | undefined)?.sort, 3);
    await page.locator(testId('product-card')).first().waitFor({ state: 'visible' });

    // The colour sheet opens again after a close, and its Apply applies the whole filter.
    await page.locator(testId('list-filter')).click();
    await page.locator(testId('filter-row-color')).click();
    await page.locator(testId('checkbox-sheet')).waitFor({ state: 'visible' });
    await page.locator(testId('sheet-close')).last().click();
    await page.locator(testId('checkbox-sheet')).waitFor({ state: 'hidden' });
    await page.locator(testId('filter-row-color')).click();
    await page.locator(testId('checkbox-option')).first().click();
    await page.locator(testId('sheet-apply')).last().click();
    await page.locator(testId('checkbox-sheet')).waitFor({ state: 'hidden' });
    await page.waitForFunction(
      async (url) => {
        const reply = await fetch(`${url}/__control/requests?path=Search/text`);
        const logged = (await reply.json()) as { body?: { color?: string; sort?: number } }[];
        const last = logged.at(-1)?.body;
        return typeof last?.color === 'string' && last.color !== '' && last.sort === 3;
      },
      shop.url,
      { polling: 100 },
    );
    problems.assertNone();
  },
});
