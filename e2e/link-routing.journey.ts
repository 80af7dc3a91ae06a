import assert from 'node:assert/strict';

import { defineJourney, testId } from './support/journey';
import { onboardedSettings, seedPersistedState } from './support/seedState';
import { deliverLink } from './support/testHooks';

// Links from outside the app: an allowed one opens its route; one to the checkout (no link
// target) lands on the home tab instead.
export default defineJourney({
  async run({ page, open, problems }) {
    await seedPersistedState(page, { saveLocalReducer: onboardedSettings });
    await open('/');
    await page.locator(testId('home-sections')).waitFor({ state: 'visible' });

    assert.equal(await deliverLink(page, 'zezudorivaziva://LuckyDrawWebviewScreen'), true);
    await page.locator(testId('lucky-draw-close')).waitFor({ state: 'visible' });

    await deliverLink(page, 'zezudorivaziva://CheckoutScreen');
    await page.locator(testId('lucky-draw-close')).waitFor({ state: 'detached' });
    await page.locator(testId('home-sections')).waitFor({ state: 'visible' });
    problems.assertNone();
  },
});
