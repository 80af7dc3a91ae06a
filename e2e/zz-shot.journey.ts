/*
 * Saves a screenshot of the signed-in checkout after ten wheel turns down, with an 800 ms pause
 * first so that scrolling can come to rest.
 */
import { startCheckout } from './support/checkout';
import { defineJourney, testId } from './support/journey';

export default defineJourney({
  scenario: 'signedIn',
  async run({ page, open }) {
    await startCheckout(page, open, 'cod');
    await page.mouse.move(195, 300);
    for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 400);
    await page.waitForTimeout(800);
    await page.screenshot({ path: '/tmp/i31b/checkout-bottom.png' });
    await page.locator(testId('summary-total')).waitFor();
  },
});
