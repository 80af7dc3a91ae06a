import assert from 'node:assert/strict';

import { SMALL_PHONE, ordersOf, paymentFrame, startCheckout } from './support/checkout';
import { defineJourney, testId } from './support/journey';

// Confirm Order pressed by a script three times, 120 ms apart, while the receiver dialog fades
// out: one attempt, one order.
export default defineJourney({
  scenario: 'signedIn',
  async run({ page, open, shop, problems }) {
    await startCheckout(page, open, 'credit_card', SMALL_PHONE);
    const before = (await ordersOf(shop)).length;
    await page.locator(testId('place-order')).click();
    await page.locator(testId('confirm-order')).waitFor({ state: 'visible' });
    await page.evaluate(async (selector) => {
      const button = document.querySelector<HTMLElement>(selector);
      for (let press = 0; press < 3; press += 1) {
        button?.click();
        await new Promise((resolve) => setTimeout(resolve, 120));
      }
    }, testId('confirm-order'));
    await paymentFrame(page).locator('#pay-now').waitFor({ state: 'visible' });
    // Time for any further placement to arrive.
    await page.waitForTimeout(1000);
    assert.equal((await shop.requests({ path: 'V2Checkout/checkCartStockStatus' })).length, 1);
    assert.equal((await shop.requests({ path: 'V2Checkout/placeOrder' })).length, 1);
    assert.equal((await ordersOf(shop)).length, before + 1);
    problems.assertNone();
  },
});
