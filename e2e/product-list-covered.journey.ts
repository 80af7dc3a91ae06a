import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { defineJourney, testId } from './support/journey';
import { onboardedSettings, seedPersistedState } from './support/seedState';
import { scrollGridUntil } from './support/scrollGrid';
import type { ShopControl } from './support/shopControl';
import { openRoute } from './support/testHooks';

const LIST_PATH = 'V2ListProduct/getProductList';

// Well past the time a covered list that pages on (one page every few hundred ms) would take to
// ask again, and past a few rounds of any timer, image retry or refetch; looked at every 5 s so
// a list that starts working shows when it did.
const COVERED_MS = 30_000;
const LOOK_EVERY_MS = 5_000;

const cardCount = (page: Page) => page.locator(testId('product-card')).count();
const listPages = async (shop: ShopControl) =>
  (await shop.requests({ path: LIST_PATH })).map((r) => (r.body as { page?: number }).page);

// A category of three pages scrolled to its second, then covered by a product page opened from
// it: while covered the list asks for no page and draws no card; back on it, the same cards.
export default defineJourney({
  async run({ page, open, shop, problems }) {
    await page.setViewportSize({ width: 390, height: 844 });
    await seedPersistedState(page, { saveLocalReducer: onboardedSettings });
    await open('/');
    await page.locator(testId('home-sections')).waitFor({ state: 'visible' });
    await openRoute(page, 'ProductListScreen', { category_id: 100 });
    await page.locator(testId('product-card')).first().waitFor({ state: 'visible' });
    await scrollGridUntil(page, async () => (await listPages(shop)).includes(2), 2);
    await page.waitForLoadState('networkidle');
    const pagesBefore = await listPages(shop);
    assert.deepEqual(pagesBefore, [1, 2]);
    const cardsBefore = await cardCount(page);

    await page
      .locator(`${testId('product-card')}:visible`)
      .first()
      .click();
    await page.locator(testId('detail-add-to-bag')).waitFor({ state: 'visible' });
    for (let waited = 0; waited < COVERED_MS; waited += LOOK_EVERY_MS) {
      await page.waitForTimeout(LOOK_EVERY_MS);
      const at = `after ${(waited + LOOK_EVERY_MS) / 1000} s covered`;
      assert.deepEqual(await listPages(shop), pagesBefore, `the covered list asked for more ${at}`);
      assert.equal(await cardCount(page), cardsBefore, `the covered list drew more cards ${at}`);
    }

    await page.locator(testId('detail-back')).click();
    await page.locator(testId('product-card')).first().waitFor({ state: 'visible' });
    assert.equal(await cardCount(page), cardsBefore);
    problems.assertNone();
  },
});
