import assert from 'node:assert/strict';

import { reachAndClick } from './support/scroll';
import { defineJourney, testId } from './support/journey';
import { onboardedSettings, seedPersistedState } from './support/seedState';
import { clickPush } from './support/testHooks';

// A product opened from a tapped push: choose a colour and a size, add it to the bag, see the
// added-to-bag sheet and the bag count; a sold-out size can't be chosen or picked from the sheet.
export default defineJourney({
  async run({ page, open, shop, problems }) {
    await seedPersistedState(page, { saveLocalReducer: onboardedSettings });
    await open('/');
    await page.locator(testId('home-sections')).waitFor({ state: 'visible' });
    await clickPush(page, { screen: 'ProductDetailScreen', key: '', id: 901 });

    // Burgundy (the second colour), then its first size.
    await reachAndClick(page, page.locator(testId('color-tile-18')));
    await reachAndClick(page, page.locator(testId('size-button-901101')));
    await page.locator(testId('detail-add-to-bag')).click();
    const added = page.locator(testId('added-to-bag-row'));
    await added.waitFor({ state: 'visible' });
    assert.match(await added.innerText(), /Burgundy \/ XS/);
    await page
      .locator(`${testId('bag-count')}:visible`)
      .filter({ hasText: '1' })
      .waitFor();
    const adds = await shop.requests({ path: 'V2CartApp/addCart' });
    assert.equal(adds.length, 1);
    assert.equal(adds[0]?.body?.option, 901101);
    await page.locator(testId('sheet-close')).last().click();
    await added.waitFor({ state: 'hidden' });

    // Olive's second size is sold out: its button is disabled and the size sheet won't take it.
    await reachAndClick(page, page.locator(testId('color-tile-15')));
    const soldOut = page.locator(testId('size-button-901002'));
    assert.equal(await soldOut.getAttribute('aria-disabled'), 'true');
    await page.locator(testId('detail-add-to-bag')).click();
    await page.getByText('Select Size').waitFor({ state: 'visible' });
    await page.getByText('S', { exact: true }).last().click({ force: true });
    await page.waitForLoadState('networkidle');
    assert.equal((await shop.requests({ path: 'V2CartApp/addCart' })).length, 1);
    problems.assertNone();
  },
});
