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
    // The start-up prefetches run after the first frame, so wait for them rather than for a
    // quiet network, which can come first on a busy machine.
    const expected = ['Homepage/getLocalizationByLanguageId', 'homepage/getHomePageV2'];
    const deadline = Date.now() + 10_000;
    let paths = new Set<string>();
    while (Date.now() < deadline) {
      paths = new Set((await shop.requests({ kind: 'api' })).map((request) => request.path));
      if (expected.every((path) => paths.has(path))) break;
      await page.waitForTimeout(100);
    }
    for (const path of expected) assert.ok(paths.has(path), `start-up asked for ${path}`);
    await page.waitForLoadState('networkidle');
    problems.assertNone();
  },
});
