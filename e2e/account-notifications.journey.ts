/*
 * Takes a signed-in customer from the profile tab to the home tab and on into the inbox, then
 * follows two entries out of it, checking both the screen reached and the request the shop logged.
 */
import assert from 'node:assert/strict';

import { openProfileTab } from './support/accountPages';
import { defineJourney, testId } from './support/journey';

// The home bell opens the inbox with its counts; a promotion's button opens its product, and one
// naming the checkout opens the checkout.
export default defineJourney({
  scenario: 'signedIn',
  async run({ page, open, shop, problems }) {
    await openProfileTab(page, open);
    await page.locator(testId('tab-HomeScreen')).click();
    await page.locator(testId('home-sections')).waitFor({ state: 'visible' });
    await page.locator(testId('header-left-button')).first().click();

    const tab = (index: number) => page.locator(testId(`segment-tab-${index}`));
    // The two reads below take the text once, without retrying, so this wait has to come first.
    await tab(0).filter({ hasText: '6' }).waitFor({ state: 'visible' });
    assert.equal((await tab(1).textContent())?.trim(), 'Activities2');
    assert.equal((await tab(2).textContent())?.trim(), 'Promotions3');
    await page.getByText('View dress', { exact: true }).first().click();
    await page.locator(testId('detail-back')).waitFor({ state: 'visible' });
    // A visible detail screen does not prove its request is logged yet, so this waits for at least
    // one entry.
    const details = await shop.requestsUntil(
      { path: 'V2ProductDetail/getProductDetail' },
      (logged) => logged.length > 0,
    );
    // String() accepts the id as 901 or '901'.
    assert.equal(String(details.at(-1)?.body?.product_id), '901');

    await page.locator(testId('detail-back')).click();
    await page.getByText('Pay now', { exact: true }).first().click();
    await page.locator(`${testId('checkout-content')}:visible`).waitFor();
    assert.ok((await shop.requests({ path: 'V2Checkout/getConfirmCheckout' })).length > 0);
    problems.assertNone();
  },
});
