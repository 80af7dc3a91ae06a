import assert from 'node:assert/strict';

import { defineJourney, testId } from './support/journey';
import { onboardedSettings, seedPersistedState } from './support/seedState';
import { deliverLink } from './support/testHooks';

// Links from outside the app: a route opens as named; the payment page (a link would skip the
// order before it) opens nothing; a signed-in-only route shows the sign-in to a guest.
export default defineJourney({
  async run({ page, open, problems }) {
    await seedPersistedState(page, { saveLocalReducer: onboardedSettings });
    await open('/');
    await page.locator(testId('home-sections')).waitFor({ state: 'visible' });

    assert.equal(await deliverLink(page, 'zezudorivaziva://LuckyDrawWebviewScreen'), true);
    await page.locator(testId('lucky-draw-close')).waitFor({ state: 'visible' });

    await deliverLink(page, 'zezudorivaziva://PaymentOnlineScreen?success=1');
    await deliverLink(page, 'zezudorivaziva://NoSuchScreen');
    await page.waitForTimeout(500);
    assert.equal(await page.locator(testId('lucky-draw-close')).isVisible(), true);

    await deliverLink(page, 'zezudorivaziva://CheckoutScreen');
    await page.locator(testId('login-submit')).last().waitFor({ state: 'visible' });
    problems.assertNone();
  },
});
