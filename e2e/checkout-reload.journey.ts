import assert from 'node:assert/strict';

import { ordersOf, paymentFrame, placeOrder, startCheckout } from './support/checkout';
import { defineJourney, testId } from './support/journey';
import { activityReportLost, cancelledByLeaving } from './support/problems';

// The checkout's method rows, each with the method chosen on its chooser.
const methodRows = [
  ['checkout-shipping', 'shipping-method-standard.standard'],
  ['checkout-payment', 'payment-method-credit_card'],
] as const;

// A reload keeps the customer on the checkout, also from a method chooser or the address book
// choosing its address; a reload of the payment page returns to the checkout and says the order
// waits for payment, or, once it is paid, shows the order list. The payment page's address typed
// in (not a reload) opens neither.
export default defineJourney({
  scenario: 'signedIn',
  async run({ page, open, shop, problems }) {
    // Each reload cancels what is in flight; the activity report logs its own loss.
    problems.allow(cancelledByLeaving);
    problems.allow(activityReportLost);
    await startCheckout(page, open, 'credit_card');
    await page.reload();
    await page.locator(testId('place-order')).waitFor({ state: 'visible' });
    assert.match(page.url(), /\/CheckoutScreen$/);

    // A method chooser reloaded: its methods were handed over, not in its address, so the reload
    // comes back to the checkout, which hands them over again.
    for (const [row, method] of methodRows) {
      await page.locator(testId(row)).click();
      await page.locator(testId(method)).waitFor({ state: 'visible' });
      await page.reload();
      await page.locator(testId('place-order')).waitFor({ state: 'visible' });
      assert.match(page.url(), /\/CheckoutScreen$/);
      await page.locator(testId(row)).click();
      await page.locator(testId(method)).waitFor({ state: 'visible' });
      await page
        .locator(`${testId('header-left-button')}:visible`)
        .last()
        .click();
      await page.locator(testId('place-order')).waitFor({ state: 'visible' });
    }

    // The address book choosing the address, reloaded, still goes back to the checkout.
    await page.locator(testId('checkout-address')).click();
    await page.locator(testId('address-save-continue')).waitFor({ state: 'visible' });
    await page.reload();
    await page.locator(testId('address-save-continue')).click();
    await page.locator(testId('place-order')).waitFor({ state: 'visible' });
    assert.match(page.url(), /\/CheckoutScreen$/);
    // A new address clears the methods: they are chosen again.
    for (const [row, method] of methodRows) {
      await page.locator(testId(row)).click();
      await page.locator(testId(method)).click();
      await page.locator(testId('method-save')).click();
      await page.locator(testId('place-order')).waitFor({ state: 'visible' });
    }

    await placeOrder(page, { receiver: true });
    const payNow = paymentFrame(page).locator('#pay-now');
    await payNow.waitFor({ state: 'visible' });
    await page.reload();
    await page.getByText('Your order is waiting for payment').waitFor({ state: 'visible' });
    await page.locator(testId('place-order')).waitFor({ state: 'visible' });
    assert.equal((await shop.requests({ path: 'V2Checkout/placeOrder' })).length, 1);

    // The payment page's address typed in, not reloaded, opens neither it nor the checkout.
    await page.goto(new URL('/PaymentOnlineScreen', page.url()).href);
    await page.locator(testId('home-sections')).waitFor({ state: 'visible' });
    assert.equal((await shop.requests({ path: 'V2Checkout/placeOrder' })).length, 1);

    await open('/');
    await page.locator(testId('bag-button')).first().click();
    await page.locator(testId('cart-checkout')).click();
    await page.locator(testId('summary-total')).waitFor({ state: 'visible' });
    await placeOrder(page, { receiver: true });
    await payNow.waitFor({ state: 'visible' });
    // Paid on the gateway's side while the page is still up, then reloaded.
    const href = (await payNow.getAttribute('href')) ?? '';
    const paid = await fetch(new URL(href, `${shop.url}/api/V2Checkout/placeOrder`));
    assert.equal(paid.status, 200);
    await page.reload();
    await page.locator('[data-testid^="order-row-"]').first().waitFor({ state: 'visible' });
    assert.equal((await ordersOf(shop)).filter((o) => o.order_status_id === 2).length, 2);
    problems.assertNone();
  },
});
