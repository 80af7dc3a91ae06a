import assert from 'node:assert/strict';

import { defineJourney, testId } from './support/journey';
import { onboardedSettings, seedPersistedState } from './support/seedState';

// A start after onboarding: the stored settings come back and the tab bar is shown, with the
// home tab selected and the start-up prefetches of an onboarded guest made.
export default defineJourney({
  async run({ page, open, shop, problems }) {
    await seedPersistedState(page, { saveLocalReducer: onboardedSettings });
    await open('/');
    await page.locator(testId('tab-WishlistScreen')).waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    const paths = new Set((await shop.requests({ kind: 'api' })).map((request) => request.path));
    for (const path of ['Homepage/getLocalizationByLanguageId', 'homepage/getHomePageV2']) {
      assert.ok(paths.has(path), `start-up asked for ${path}`);
    }
    problems.assertNone();
  },
});
