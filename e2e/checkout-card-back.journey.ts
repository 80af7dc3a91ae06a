import assert from 'node:assert/strict';

import { ordersOf, paymentFrame, placeOrder, startCheckout } from './support/checkout';
import { defineJourney } from './support/journey';

// The card is paid away from the payment page's frame (the app never sees that page load), then
// the customer goes back with the browser: the checkout reads the emptied bag and gives way to
// the order list. Back again with the bag still full, the checkout stays for another try.
export default defineJourney({
  scenario: 'signedIn',
  async run({ page, open, shop, problems }) {
    await startCheckout(page, open, 'credit_card');
    await placeOrder(page, { receiver: true });
    const payNow = paymentFrame(page).locator('#pay-now');
    await payNow.waitFor({ state: 'visible' });
    const href = (await payNow.getAttribute('href')) ?? '';
    const paid = await fetch(new URL(href, `${shop.url}/api/V2Checkout/placeOrder`));
    assert.equal(paid.status, 200);

    await page.goBack();
    const firstRow = page.locator('[data-testid^="order-row-"]').first();
    await firstRow.waitFor({ state: 'visible' });
    const [order] = (await ordersOf(shop)).slice(-1);
    assert.equal(
      await firstRow.getAttribute('data-testid'),
      `order-row-${order?.formated_order_id}`,
    );
    assert.equal(order?.order_status_id, 2);
    problems.assertNone();
  },
});
