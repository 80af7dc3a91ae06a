import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ordersOf, placeOrder, startCheckout, tapPaymentLink } from './support/checkout';
import { defineJourney, testId } from './support/journey';
import type { ShopControl } from './support/shopControl';
import { installBankApp, openedBankLinks, openRoute, returnToApp } from './support/testHooks';

async function bagIsEmpty(shop: ShopControl): Promise<boolean> {
  const state = (await shop.state()) as { bags: Record<string, unknown[]> };
  return (state.bags['1'] ?? []).length === 0;
}

async function choosePayment(page: Page, code: string) {
  await page.locator(testId('checkout-payment')).click();
  await page.locator(testId(`payment-method-${code}`)).click();
  await page.locator(testId('method-save')).click();
  await page.locator(testId('place-order')).waitFor({ state: 'visible' });
}

// Bank payments: where no bank app opens the customer is told before any order exists; with
// the app, ABA's check fails once, the payment stays pending and is confirmed at the next
// return; ACLEDA is confirmed at the first.
export default defineJourney({
  scenario: 'signedIn',
  async run({ page, open, shop, problems }) {
    await startCheckout(page, open, 'aba_pay');

    await placeOrder(page, { receiver: false });
    await page.getByText(/can't be opened here/).waitFor({ state: 'visible' });
    assert.deepEqual(await shop.requests({ path: 'V2Checkout/placeOrder' }), []);
    await page.getByText('Dismiss', { exact: true }).click();

    await installBankApp(page, 'abamobilebank');
    await placeOrder(page, { receiver: false });
    await page.waitForFunction(() => (window.__kestrineTestHooks?.bankApps.opened.length ?? 0) > 0);
    assert.match((await openedBankLinks(page))[0] ?? '', /^abamobilebank:\/\//);
    const [gateway] = await shop.requests({ path: 'BankGateway/purchase' });
    // The browser's own referer (the app's page), never one the app sets.
    assert.equal(new URL(String(gateway?.headers.referer)).origin, new URL(shop.url).origin);

    // The first check gets no answer: the payment is still pending, and the customer is told.
    problems.allow((p) => p.url?.includes('CartApp/verifyBankTransaction') === true);
    problems.allow((p) => p.text.includes('Failed to verify the bank payment'));
    // The connection is lost in the browser (a dropped socket on the server's side the browser
    // would quietly send again).
    await page.route(
      '**/api/CartApp/verifyBankTransaction',
      (route) => route.abort('internetdisconnected'),
      {
        times: 1,
      },
    );
    await returnToApp(page);
    await page.getByText(/could not confirm your payment yet/).waitFor({ state: 'visible' });
    assert.equal(await bagIsEmpty(shop), false);
    await returnToApp(page);
    await page.locator(testId('payment-page')).waitFor({ state: 'visible' });
    assert.equal(await bagIsEmpty(shop), true);
    const verifies = await shop.requests({ path: 'CartApp/verifyBankTransaction' });
    assert.equal(new Set(verifies.map((v) => v.body?.tran_id)).size, 1, 'one transaction checked');
    assert.equal((await ordersOf(shop)).filter((o) => o.order_status_id === 2).length, 2);

    // The success page's Continue, which the sandboxed frame keeps from the app, ends on the list.
    await tapPaymentLink(page, '#continue');
    await page.locator('[data-testid^="order-row-"]').first().waitFor({ state: 'visible' });

    // ACLEDA, from a fresh bag: the app opens by its Android link and the return confirms it.
    await shop.reset('signedIn');
    await installBankApp(page, 'market-acleda');
    await openRoute(page, 'CheckoutScreen');
    await page.locator(testId('summary-total')).waitFor({ state: 'visible' });
    await choosePayment(page, 'acleda');
    await placeOrder(page, { receiver: false });
    await page.waitForFunction(() => (window.__kestrineTestHooks?.bankApps.opened.length ?? 0) > 1);
    assert.match((await openedBankLinks(page))[1] ?? '', /^market-acleda:\/\//);
    await returnToApp(page);
    await page.locator(testId('payment-page')).waitFor({ state: 'visible' });
    assert.equal(await bagIsEmpty(shop), true);
    problems.assertNone();
  },
});
