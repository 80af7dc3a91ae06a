import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { checkoutChoices, placeOrder, tapPaymentLink } from './support/checkout';
import { defineJourney, testId } from './support/journey';
import { reachAndClick } from './support/scroll';
import { scrollHomeTo } from './support/scrollHome';
import { onboardedSettings, seedPersistedState } from './support/seedState';
import { signedInLogin } from './support/signedIn';

// In Thailand the sample shop's prices are in baht: $33.68 at 36 baht to the dollar.
const PIECE = 1212.48;
// The sample bag holds two of that dress.
const LINE = '2424.96';

const amountsIn = async (where: Locator) =>
  ((await where.innerText()).replace(/,/g, '').match(/\d+\.\d{2}/g) ?? []).map(Number);

// One dress priced alike on its card, in the bag, at checkout and in the order, all in baht:
// the bag and checkout once showed the dollar amounts with the baht sign.
export default defineJourney({
  scenario: 'signedIn',
  async run({ page, open, problems }) {
    await page.setViewportSize({ width: 390, height: 844 });
    await seedPersistedState(page, {
      saveLocalReducer: {
        ...onboardedSettings,
        countryGroupId: 2,
        currencyId: 4,
        symbol_left: '฿',
        symbol_right: '',
        decimal_place: 2,
      },
      loginReducer: signedInLogin,
      checkoutReducer: checkoutChoices('cod'),
    });
    await open('/');
    await page.locator(testId('home-sections')).waitFor({ state: 'visible' });
    const card = await scrollHomeTo(
      page,
      `${testId('feature-rail')} ${testId('rail-product')}:has-text("Linen Shirt Dress")`,
    );
    assert.ok((await amountsIn(card)).includes(PIECE), 'the card shows the baht price');

    await page.locator(testId('bag-button')).first().click();
    const bagLine = page.locator('[data-testid^="cart-line-"][data-testid$="-main"]', {
      hasText: 'Linen Shirt Dress',
    });
    await bagLine.waitFor({ state: 'visible' });
    assert.ok((await amountsIn(bagLine)).includes(Number(LINE)), 'the bag line is in baht');
    assert.doesNotMatch(await page.locator(testId('cart-tab')).innerText(), /\$/);

    await reachAndClick(page, page.locator(testId('cart-checkout')));
    await page.locator(testId('place-order')).waitFor({ state: 'visible' });
    await page.getByText(`฿${LINE}`).first().waitFor({ state: 'attached' });
    // The points labels' sign is the text catalogue's own, and a matter of its own.
    const checkout = (await page.locator('body').innerText()).replace(/^.*≈.*$/gm, '');
    assert.doesNotMatch(checkout, /\$/);

    await placeOrder(page, { receiver: false });
    await tapPaymentLink(page, '#continue');
    // The confirmation's Continue ends on the order list, newest first.
    const newest = page.locator('[data-testid^="order-row-"]').first();
    await newest.waitFor({ state: 'visible' });
    assert.doesNotMatch(await newest.innerText(), /\$/);
    await newest.click();
    // The row of the line's picture.
    const ordered = page.locator(testId('order-line-901')).locator('xpath=..');
    await ordered.waitFor({ state: 'visible' });
    assert.ok((await amountsIn(ordered)).includes(Number(LINE)), 'the order line is in baht');
    assert.doesNotMatch(await page.locator(testId('order-detail')).innerText(), /\$/);
    problems.assertNone();
  },
});
