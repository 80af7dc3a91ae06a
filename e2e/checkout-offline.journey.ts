/*
 * Cuts the browser's connection for the first of two Place Order attempts on one checkout, then
 * compares the shop's order count with the one read at the start.
 */
import assert from 'node:assert/strict';

import {
  SMALL_PHONE,
  ordersOf,
  placeOrder,
  startCheckout,
  tapPaymentLink,
} from './support/checkout';
import { defineJourney, testId } from './support/journey';

// Place Order without a network, while the offline notice is up: the tap is answered, with the
// app's offline message. Back online, the same checkout places its order.
export default defineJourney({
  scenario: 'signedIn',
  async run({ page, context, open, shop, problems }) {
    await startCheckout(page, open, 'cod', SMALL_PHONE);
    const before = (await ordersOf(shop)).length;
    // Registered before the connection goes, so the expected failures pass assertNone; a problem
    // without a url is matched by its text.
    problems.allow((p) =>
      /V2Checkout\/(checkCartStockStatus|placeOrder)|V2CartApp\/getTotal/.test(p.url ?? p.text),
    );
    problems.allow((p) => /Failed to place the order|ERR_INTERNET_DISCONNECTED/.test(p.text));

    await context.setOffline(true);
    // Waiting for the notice makes sure the app has noticed the loss before the tap.
    await page.locator(testId('network-alert')).waitFor({ state: 'visible' });
    await placeOrder(page, { receiver: false });
    const message = page.locator(testId('modal-message'));
    await message.getByText('Checkout failed').waitFor({ state: 'visible' });
    await message.getByText('You are currently offline.').waitFor({ state: 'visible' });
    await message.getByText('Dismiss', { exact: true }).click();

    await context.setOffline(false);
    await placeOrder(page, { receiver: false });
    await tapPaymentLink(page, '#continue');
    await page.locator('[data-testid^="order-row-"]').first().waitFor({ state: 'visible' });
    // Counts both attempts together: an offline tap sent later as well would give before + 2.
    assert.equal((await ordersOf(shop)).length, before + 1);
    problems.assertNone();
  },
});
