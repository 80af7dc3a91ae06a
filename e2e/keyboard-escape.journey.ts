import type { Page } from 'playwright-core';

import { defineJourney, testId } from './support/journey';
import { onboardedSettings, seedPersistedState } from './support/seedState';
import { signedInLogin } from './support/signedIn';

/** Waits until the sheet holding this row has slid all the way into the window. */
function slidIn(page: Page, row: string) {
  return page.waitForFunction((selector) => {
    const box = document.querySelector(selector)?.getBoundingClientRect();
    return box !== undefined && box.height > 0 && box.bottom <= window.innerHeight;
  }, testId(row));
}

// Escape closes the sheet in front, as the phones' back button does: the bag's quantity sheet,
// twice over; with no sheet open it leaves the bag as it is.
export default defineJourney({
  scenario: 'signedIn',
  async run({ page, open, problems }) {
    await page.setViewportSize({ width: 375, height: 667 });
    await seedPersistedState(page, {
      saveLocalReducer: onboardedSettings,
      loginReducer: signedInLogin,
    });
    await open('/');
    await page.locator(testId('bag-button')).first().click();
    await page.locator(testId('cart-line-1')).waitFor({ state: 'visible' });
    for (let round = 0; round < 2; round += 1) {
      await page.locator(`${testId('cart-line-1-quantity')} [role="button"]`).click();
      await slidIn(page, 'quantity-2');
      await page.keyboard.press('Escape');
      await page.locator(testId('quantity-2')).waitFor({ state: 'hidden' });
    }
    await page.keyboard.press('Escape');
    await page.locator(testId('cart-line-1')).waitFor({ state: 'visible' });
    problems.assertNone();
  },
});
