import assert from 'node:assert/strict';

import {
  openOrderList,
  ordersOf,
  paymentFrame,
  placeOrder,
  startCheckout,
} from './support/checkout';
import { defineJourney, testId } from './support/journey';

// A card payment from the bag: a voucher refused then accepted, the payment page paid in its
// sandboxed frame, the browser's back and forward after it, and the order, with its shipping and
// voucher lines, first in the order list.
export default defineJourney({
  scenario: 'signedIn',
  async run({ page, open, shop, problems }) {
    await startCheckout(page, open, 'credit_card');

    await page
      .locator(`${testId('voucher-field')} input, input${testId('voucher-field')}`)
      .first()
      .fill('NOPE1');
    await page.locator(testId('voucher-apply')).click();
    await page.getByText('Voucher can not apply').waitFor({ state: 'visible' });
    await page.getByLabel('Bottom sheet backdrop').last().click();
    await page.getByText('Voucher can not apply').waitFor({ state: 'hidden' });
    await page
      .locator(`${testId('voucher-field')} input, input${testId('voucher-field')}`)
      .first()
      .fill('CASH5');
    await page.locator(testId('voucher-apply')).click();
    await page.getByText('Voucher applied successfully').waitFor({ state: 'visible' });
    await page.getByLabel('Bottom sheet backdrop').last().click();
    await page.locator(testId('voucher-applied')).waitFor({ state: 'visible' });
    const total = (await page.locator(testId('summary-total')).textContent()) ?? '';

    await placeOrder(page, { receiver: true });
    await paymentFrame(page).locator('#pay-now').click();
    // The frame's address is hidden from the app: it goes on once the server says paid.
    await page.locator(testId('order-detail')).waitFor({ state: 'visible' });
    const [order] = (await ordersOf(shop)).slice(-1);
    assert.equal(order?.order_status_id, 2);
    await page.getByText('Voucher CASH5').waitFor({ state: 'visible' });
    await page.getByText('Shipping & Handling').waitFor({ state: 'visible' });

    // The order took the checkout's place in the browser's history, past the frame's own page
    // loads: back leads to the emptied bag.
    assert.match(page.url(), /\/OrderDetailScreen\?order_id=/);
    await page.goBack();
    await page.locator(testId('cart-tab')).getByText('Your cart is empty.').waitFor();
    assert.match(page.url(), /\/CartScreen$/);
    // Forward again past the order to the paid payment page, which places nothing and gives way
    // to the checkout: with its bag ordered, it offers shopping, not Place Order.
    await page.goForward();
    await page.locator(testId('order-detail')).waitFor({ state: 'visible' });
    await page.goForward();
    await page.locator(testId('empty-bag-shop-more')).waitFor({ state: 'visible' });
    assert.equal(await page.locator(`${testId('place-order')}:visible`).count(), 0);
    await page.locator(testId('empty-bag-shop-more')).click();
    await page.locator(testId('home-sections')).waitFor({ state: 'visible' });

    await openOrderList(page);
    const first = page.locator('[data-testid^="order-row-"]').first();
    assert.equal(await first.getAttribute('data-testid'), `order-row-${order?.formated_order_id}`);
    assert.ok(((await first.textContent()) ?? '').includes(total), `the list shows ${total}`);
    assert.equal((await ordersOf(shop)).length, 8, 'exactly one order was placed');
    problems.assertNone();
  },
});
