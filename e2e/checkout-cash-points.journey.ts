import assert from 'node:assert/strict';

import { ordersOf, placeOrder, startCheckout, tapPaymentLink } from './support/checkout';
import { defineJourney, testId } from './support/journey';

// Cash on delivery with points: the terms are agreed in the app's own dialog, the points are
// applied, and the order placed once carries the points line.
export default defineJourney({
  scenario: 'signedIn',
  async run({ page, open, shop, problems }) {
    await startCheckout(page, open, 'cod');

    await page.locator(testId('points-open')).click();
    await page.locator(testId('points-sheet')).waitFor({ state: 'visible' });
    await page.locator(testId('points-terms')).click();
    // The shop's own terms, not the app's built-in ones.
    await page
      .locator(testId('points-terms-dialog'))
      .getByText(/Kestrine is reserved rights/)
      .waitFor({ state: 'visible' });
    await page.locator(testId('points-terms-agree')).click();
    await page.locator(testId('points-terms-dialog')).waitFor({ state: 'hidden' });
    await page.locator(testId('points-use')).click();
    await page.locator(testId('points-in-use')).waitFor({ state: 'visible' });
    const [priced] = (await shop.requests({ path: 'V2Checkout/getConfirmCheckout' })).slice(-1);
    const points = Number(priced?.body?.points);
    assert.ok(points > 0, 'points were applied');

    await placeOrder(page, { receiver: false });
    // Cash on delivery goes to the page too: it confirms the order, and its Continue (a load the
    // app sees, with the bag emptied) ends on the order list.
    await tapPaymentLink(page, '#continue');
    await page.locator('[data-testid^="order-row-"]').first().click();
    await page.locator(testId('order-detail')).waitFor({ state: 'visible' });
    await page.getByText(`Points (${points})`).waitFor({ state: 'visible' });
    const [placed] = await shop.requests({ path: 'V2Checkout/placeOrder' });
    assert.equal(placed?.body?.payment_method, 'cod');
    assert.equal(Number(placed?.body?.points), points);
    assert.equal((await ordersOf(shop)).length, 8);
    problems.assertNone();
  },
});
