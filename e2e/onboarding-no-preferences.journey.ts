import assert from 'node:assert/strict';

import { defineJourney, testId } from './support/journey';

// A shop whose shop-preference reply has no choices: Continue on the country screen ends the
// first run on the home tab, and later requests carry the default preference.
export default defineJourney({
  async run({ page, open, shop, problems }) {
    await shop.fault({
      path: 'Homepage/getChooseGender',
      status: 200,
      body: { title: {} },
      times: 20,
    });
    await page.setViewportSize({ width: 375, height: 667 });
    await open('/');
    await page.getByText('Select your country').waitFor({ state: 'visible' });
    await page.getByText('Thailand', { exact: true }).click();
    await shop.clearRequests();
    await page.locator(testId('country-continue')).click();

    await page.locator(testId('home-sections')).waitFor({ state: 'visible' });
    assert.equal(await page.locator(testId('shop-preference-1')).count(), 0);
    await page.waitForLoadState('networkidle');
    const home = await shop.requests({ path: 'homepage/getHomePageV2' });
    assert.ok(home.length > 0, 'the home page was asked for');
    assert.equal(Number(home.at(-1)?.body?.gender_id), 17);
    problems.assertNone();
  },
});
