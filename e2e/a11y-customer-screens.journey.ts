/*
 * Takes one signed-in session through the shop and pauses at each stop for an accessibility check.
 * Every stop keeps the same order: act, wait for an element of the new screen, then check, because
 * a check can only judge what is drawn at that moment. One auditor serves all the stops, and its
 * assertion comes last.
 */
import { axeAuditor } from './support/axe';
import { seedCheckout } from './support/checkout';
import { defineJourney, testId } from './support/journey';
import { openRoute } from './support/testHooks';

// The screens of a signed-in customer, from the bag to the order list, each checked by axe for
// WCAG 2.1 A/AA failures a screen reader or keyboard user would hit.
export default defineJourney({
  scenario: 'signedIn',
  async run({ page, open }) {
    const axe = axeAuditor(page);
    await seedCheckout(page, 'cod');
    await open('/');
    await page.locator(testId('bag-button')).first().click();
    await page.locator(testId('cart-line-1')).waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    await axe.check('bag, 2 lines');
    // The test id is on a wrapper, so the click goes to the button inside it.
    await page.locator(`${testId('cart-line-1-quantity')} [role="button"]`).click();
    await page.locator(testId('quantity-2')).waitFor({ state: 'visible' });
    await axe.check('quantity sheet');
    await page.locator(testId('sheet-close')).last().click();
    // The sheet has to be gone first, or it could still lie over the checkout button.
    await page.locator(testId('quantity-2')).waitFor({ state: 'hidden' });

    await page.locator(testId('cart-checkout')).click();
    await page.locator(testId('summary-total')).waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    await axe.check('checkout');

    await page.locator(testId('checkout-payment')).click();
    // Matching by prefix accepts whichever payment method is listed first.
    await page.locator('[data-testid^="payment-method-"]').first().waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    await axe.check('payment methods');

    await open('/');
    await page.locator(testId('tab-ProfileScreen')).click();
    await page.locator(testId('profile-customer')).waitFor({ state: 'visible' });
    await axe.check('profile');

    await page.locator(testId('profile-details')).click();
    await page.locator(testId('profile-save')).waitFor({ state: 'visible' });
    await axe.check('personal details');

    await openRoute(page, 'OrderScreen');
    await page.locator('[data-testid^="order-row-"]').first().waitFor({ state: 'visible' });
    await axe.check('order list');

    axe.assertClean();
  },
});
