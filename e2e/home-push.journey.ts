import assert from 'node:assert/strict';

import { defineJourney, testId } from './support/journey';
import { onboardedSettings, seedPersistedState } from './support/seedState';
import { clickPush } from './support/testHooks';

// The home tab draws the sample shop's page for the stored shop preference; a tapped push for a
// product opens its page, and back returns to the home tab.
export default defineJourney({
  async run({ page, open, shop, problems }) {
    await seedPersistedState(page, { saveLocalReducer: onboardedSettings });
    await open('/');
    await page
      .locator(`${testId('home-sections')} ${testId('dynamic-section')}`)
      .first()
      .waitFor({ state: 'visible' });
    const [homeRequest] = await shop.requests({ path: 'homepage/getHomePageV2' });
    assert.ok(homeRequest, 'the home page was asked for');
    assert.equal(await page.locator(testId('home-skeleton')).count(), 0);
    assert.equal(await page.locator(testId('custom-error')).count(), 0);

    await clickPush(page, { screen: 'ProductDetailScreen', key: '', id: 907 });
    await page.locator(testId('detail-product-name')).waitFor({ state: 'visible' });
    await page.locator(testId('detail-back')).click();
    await page.locator(testId('home-sections')).waitFor({ state: 'visible' });
    problems.assertNone();
  },
});
