import assert from 'node:assert/strict';

import { dropNextPlacementReply, ordersOf, placeOrder, startCheckout } from './support/checkout';
import { defineJourney } from './support/journey';

// The connection drops at Place Order after the shop has created a cash order: the app reads
// the bag, finds it emptied, and ends on the order list with that one order. A card order whose
// reply is lost keeps its bag: the customer is told "Checkout failed" and tries again.
export default defineJourney({
  scenario: 'signedIn',
  async run({ page, open, shop, problems }) {
    await startCheckout(page, open, 'cod');
    const before = (await ordersOf(shop)).length;

    await dropNextPlacementReply(page, problems);
    await placeOrder(page, { receiver: false });
    const firstRow = page.locator('[data-testid^="order-row-"]').first();
    await firstRow.waitFor({ state: 'visible' });
    const orders = await ordersOf(shop);
    assert.equal(orders.length, before + 1, 'exactly one order');
    assert.equal(
      await firstRow.getAttribute('data-testid'),
      `order-row-${orders.at(-1)?.formated_order_id}`,
    );
    assert.equal(await page.getByText('Checkout failed').count(), 0);
    assert.equal(await page.getByText(/Update available|UPDATE NOW/i).count(), 0);
    const asked = (await shop.requests({})).map((r) => r.path);
    assert.ok(
      !asked.some((path) => /getOrderAttempt/.test(String(path))),
      'no path the shop lacks',
    );
    problems.assertNone();
  },
});
