import assert from 'node:assert/strict';

import { defineJourney, testId } from './support/journey';
import { onboardedSettings, seedPersistedState } from './support/seedState';

// The Menu tab: a tile with groups opens its sub-menu, which a reload draws again, and whose
// category row opens that category's product list with the category id alone.
export default defineJourney({
  async run({ page, open, shop, problems }) {
    await page.setViewportSize({ width: 390, height: 844 });
    await seedPersistedState(page, { saveLocalReducer: onboardedSettings });
    await open('/');
    await page.locator(testId('tab-MenuScreen')).click();
    await page.getByText('WOMEN').first().waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Clothing' }).first().click();

    await page.getByText('Dresses & Skirts').waitFor({ state: 'visible' });
    // The address keeps only the tile's plain fields: its groups come from the menu again.
    await page.reload();
    await page.getByText('Dresses & Skirts').waitFor({ state: 'visible' });
    await page.locator(testId('sub-menu-row')).first().click();

    await page.locator(testId('product-card')).first().waitFor({ state: 'visible' });
    const [listed] = await shop.requests({ path: 'V2ListProduct/getProductList' });
    const body = listed?.body as Record<string, unknown> | undefined;
    assert.equal(body?.category_id, 120);
    assert.equal(body?.page, 1);
    assert.ok(!('is_global_search' in (body ?? {})), 'a sub-menu row sends only its category');
    problems.assertNone();
  },
});
