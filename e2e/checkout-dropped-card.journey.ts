import assert from 'node:assert/strict';

import {
  dropNextPlacementReply,
  ordersOf,
  paymentFrame,
  placeOrder,
  startCheckout,
  tapPaymentLink,
} from './support/checkout';
import { defineJourney, testId } from './support/journey';

// A card order whose reply is lost keeps its bag (nothing is paid yet): the customer is told
// "Checkout failed", stays on the checkout with the choices, and Place Order again shows the
// payment page of one new placement.
export default defineJourney({
  scenario: 'signedIn',
  async run({ page, open, shop, problems }) {
    await startCheckout(page, open, 'credit_card');
    await dropNextPlacementReply(page, problems);
    await placeOrder(page, { receiver: true });
    await page.getByText('Checkout failed').waitFor({ state: 'visible' });
    await page.getByText('Dismiss', { exact: true }).click();
    await page.locator(testId('place-order')).waitFor({ state: 'visible' });
    const placed = (await shop.requests({ path: 'V2Checkout/placeOrder' })).length;

    await placeOrder(page, { receiver: true });
    await paymentFrame(page).locator('#pay-now').waitFor({ state: 'visible' });
    assert.equal((await shop.requests({ path: 'V2Checkout/placeOrder' })).length, placed + 1);
    await tapPaymentLink(page, '#pay-now');
    await page.locator('[data-testid^="order-row-"]').first().waitFor({ state: 'visible' });
    assert.equal((await ordersOf(shop)).at(-1)?.order_status_id, 2);
    problems.assertNone();
  },
});
