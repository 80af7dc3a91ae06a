import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { checkoutChoices, ordersOf, paymentFrame } from './support/checkout';
import { defineJourney, testId } from './support/journey';
import { arrowTo, tabTo } from './support/keyboard';
import { segmentPageShown } from './support/segment';
import { onboardedSettings, seedPersistedState } from './support/seedState';

const guest = {
  isLogin: false,
  customer_id: null,
  userId: 'guest-keyboard',
  phone: '',
  userData: {},
};

/** Tab to the control and press it with Enter. */
async function press(page: Page, selector: string, options?: Parameters<typeof tabTo>[2]) {
  const visited = await tabTo(page, selector, options);
  await page.keyboard.press('Enter');
  return visited;
}

// A guest on a small phone with a keyboard alone: finds a dress, picks a size, adds it to the
// bag, signs in at the checkout and places the order with cash on delivery.
export default defineJourney({
  async run({ page, open, shop, problems }) {
    await page.setViewportSize({ width: 375, height: 667 });
    await seedPersistedState(page, {
      saveLocalReducer: onboardedSettings,
      loginReducer: guest,
      checkoutReducer: checkoutChoices('credit_card'),
    });
    await open('/');
    await page.locator(testId('home-sections')).waitFor({ state: 'visible' });

    // The tab bar ends the page: back from the top reaches it first.
    await press(page, testId('tab-SearchScreen'), { back: true });
    await tabTo(page, testId('search-input'));
    // On a narrow phone the field leaves the magnifier its whole width.
    const magnifier = await page
      .locator(testId('search-input'))
      .last()
      .evaluate(
        (field) => field.parentElement?.querySelector('svg')?.getBoundingClientRect().width,
      );
    assert.equal(magnifier, 18);
    await page.keyboard.type('dress');
    await page.keyboard.press('Enter');
    await page.locator(testId('product-card')).first().waitFor({ state: 'visible' });
    await press(page, testId('product-card'));

    // Add to bag and the sizes come before the rails of other products, which follow.
    await page.locator(testId('detail-add-to-bag')).waitFor({ state: 'visible' });
    const toSize = await tabTo(page, '[data-testid^="size-button-"]:not([aria-disabled="true"])');
    assert.ok(toSize.includes('detail-add-to-bag'), toSize.join(' '));
    assert.ok(!toSize.some((id) => /^rail-|^product-rail/.test(id)), toSize.join(' '));
    await page.keyboard.press('Space');
    // The sizes are one Tab stop: the next Tab leaves them.
    const toRails = await tabTo(page, testId('rail-card'));
    assert.ok(!toRails.some((id) => id.startsWith('size-button-')), toRails.join(' '));
    await press(page, testId('detail-add-to-bag'), { back: true });
    await page.locator(testId('added-to-bag-row')).waitFor({ state: 'visible' });
    const [added] = await shop.requests({ path: 'V2CartApp/addCart' });
    // Space chose the focused size: the line is of that size, with no size sheet between.
    assert.equal(`size-button-${String(added?.body?.option)}`, toSize.at(-1));
    await press(page, testId('sheet-close'));
    await page.locator(testId('added-to-bag-row')).waitFor({ state: 'hidden' });

    await press(page, testId('bag-button'), { back: true });
    await press(page, testId('cart-checkout'));

    await press(page, testId('segment-tab-1'));
    await segmentPageShown(page, 1);
    await tabTo(page, testId('login-email'));
    await page.keyboard.type('customer@kestrine.test');
    await tabTo(page, testId('login-password'));
    await page.keyboard.type('secret123');
    await press(page, testId('login-submit'));

    await page.locator(testId('place-order')).waitFor({ state: 'visible' });
    await press(page, testId('checkout-payment'));
    // The methods are one Tab stop, the card chosen before; the arrows move to cash and choose it.
    const toMethods = await tabTo(page, '[data-testid^="payment-method-"]');
    assert.equal(toMethods.at(-1), 'payment-method-credit_card');
    await arrowTo(page, testId('payment-method-cod'));
    await page
      .locator(`${testId('payment-method-cod')}[aria-checked="true"]`)
      .waitFor({ state: 'visible' });
    const toSave = await press(page, testId('method-save'));
    assert.ok(
      !toSave.slice(0, -1).some((id) => id.startsWith('payment-method-')),
      toSave.join(' '),
    );
    await page.locator(testId('place-order')).waitFor({ state: 'visible' });
    await press(page, testId('place-order'));
    const frame = await (
      await page.locator(`${testId('payment-page')} iframe`).elementHandle()
    )?.contentFrame();
    assert.ok(frame, 'the payment page opened');
    await paymentFrame(page).locator('#continue').waitFor({ state: 'visible' });
    await press(page, '#continue', { frame });

    // The order list opens with the new order first; it opens from there too.
    const [placed] = await shop.requests({ path: 'V2Checkout/placeOrder' });
    assert.equal(placed?.body?.payment_method, 'cod');
    const newest = (await ordersOf(shop)).at(-1);
    await page.locator('[data-testid^="order-row-"]').first().waitFor({ state: 'visible' });
    const toOrder = await press(page, '[data-testid^="order-row-"]');
    assert.equal(toOrder.at(-1), `order-row-${newest?.formated_order_id}`);
    await page.locator(testId('order-detail')).waitFor({ state: 'visible' });
    problems.assertNone();
  },
});
