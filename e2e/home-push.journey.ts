import assert from 'node:assert/strict';

import { defineJourney, testId } from './support/journey';
import { onboardedSettings, seedPersistedState } from './support/seedState';
import { clickPush } from './support/testHooks';

// The home tab draws the sample shop's page for the stored shop preference; a tapped push for a
// product opens the product route when the app has that screen, and otherwise home stays.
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

    await clickPush(page, { screen: 'ProductDetailScreen', key: '', id: 7 });
    // The product detail screen is not part of the app yet (its testID goes here when it is).
    await page.waitForTimeout(300);
    await page.locator(testId('home-sections')).waitFor({ state: 'visible' });
    problems.assertNone();
  },
});
