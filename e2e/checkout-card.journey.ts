import assert from 'node:assert/strict';

import {
  openOrderList,
  ordersOf,
  placeOrder,
  startCheckout,
  tapPaymentLink,
} from './support/checkout';
import { defineJourney, testId } from './support/journey';

// A card payment from the bag: a voucher refused then accepted, the payment page paid in its
// sandboxed frame (whose next load finds the bag emptied and ends on the order list), the
// browser's back and forward after it, and the order, with its shipping and voucher lines.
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
    await tapPaymentLink(page, '#pay-now');
    // The frame's address is hidden from the app: its next load finds the bag emptied.
    const firstRow = page.locator('[data-testid^="order-row-"]').first();
    await firstRow.waitFor({ state: 'visible' });
    const [order] = (await ordersOf(shop)).slice(-1);
    assert.equal(order?.order_status_id, 2);
    assert.equal(
      await firstRow.getAttribute('data-testid'),
      `order-row-${order?.formated_order_id}`,
    );

    // The order list took the checkout's place in the browser's history, past the frame's own
    // page loads: back leads to the emptied bag.
    assert.match(page.url(), /\/OrderScreen$/);
    await page.goBack();
    await page.locator(testId('cart-tab')).getByText('Your cart is empty.').waitFor();
    assert.match(page.url(), /\/CartScreen$/);
    // Forward again past the list to the paid payment page, which places nothing and gives way
    // to the checkout: its bag ordered, that offers no Place Order and gives way to the list.
    await page.goForward();
    await firstRow.waitFor({ state: 'visible' });
    await page.goForward();
    await page.waitForURL(/\/OrderScreen$/);
    await firstRow.waitFor({ state: 'visible' });
    assert.equal(await page.locator(`${testId('place-order')}:visible`).count(), 0);
    assert.equal((await shop.requests({ path: 'V2Checkout/placeOrder' })).length, 1);
    await page.goto(new URL('/', page.url()).href);
    await page.locator(testId('home-sections')).waitFor({ state: 'visible' });

    await openOrderList(page);
    const first = page.locator('[data-testid^="order-row-"]').first();
    assert.equal(await first.getAttribute('data-testid'), `order-row-${order?.formated_order_id}`);
    assert.ok(((await first.textContent()) ?? '').includes(total), `the list shows ${total}`);
    assert.equal((await ordersOf(shop)).length, 8, 'exactly one order was placed');
    await first.click();
    await page.locator(testId('order-detail')).waitFor({ state: 'visible' });
    await page.getByText('Voucher CASH5').waitFor({ state: 'visible' });
    await page.getByText('Shipping & Handling').waitFor({ state: 'visible' });
    problems.assertNone();
  },
});
