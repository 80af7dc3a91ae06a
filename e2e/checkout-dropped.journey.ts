import assert from 'node:assert/strict';

import { ordersOf, paymentFrame, placeOrder, startCheckout } from './support/checkout';
import { defineJourney, testId } from './support/journey';

// The connection drops at Place Order after the shop has created the order, and the shop
// cannot be asked about it either: the customer is told the order is not confirmed and keeps
// the bag. Once the connection is back, Place Order again shows that same order: one order.
export default defineJourney({
  scenario: 'signedIn',
  async run({ page, open, shop, problems }) {
    await startCheckout(page, open, 'credit_card');
    const before = (await ordersOf(shop)).length;

    problems.allow((p) => /V2Checkout\/(placeOrder|getOrderAttempt)/.test(p.url ?? p.text));
    problems.allow((p) => p.text.includes('Failed to place the order'));
    await page.route(
      '**/api/V2Checkout/placeOrder',
      async (route) => {
        await route.fetch();
        await route.abort('connectionreset');
      },
      { times: 1 },
    );
    await page.route(
      '**/api/V2Checkout/getOrderAttempt',
      (route) => route.abort('internetdisconnected'),
      {
        times: 1,
      },
    );
    await placeOrder(page, { receiver: true });
    await page.getByText('Order not confirmed').waitFor({ state: 'visible' });
    await page.getByText('Dismiss', { exact: true }).click();
    await page.locator(testId('place-order')).waitFor({ state: 'visible' });
    assert.equal((await ordersOf(shop)).length, before + 1, 'the shop created the order');
    const state = (await shop.state()) as { bags: Record<string, unknown[]> };
    assert.equal(state.bags['1']?.length, 2, 'the bag is kept');

    await placeOrder(page, { receiver: true });
    await paymentFrame(page).locator('#pay-now').click();
    await page.locator(testId('order-detail')).waitFor({ state: 'visible' });
    const orders = await ordersOf(shop);
    assert.equal(orders.length, before + 1, 'still one order');
    assert.equal(orders.at(-1)?.order_status_id, 2);
    const attempts = (await shop.requests({ path: 'V2Checkout/placeOrder' })).map(
      (r) => r.body?.attempt_id,
    );
    assert.equal(new Set(attempts).size, 1, 'both placements name one attempt');
    problems.assertNone();
  },
});
