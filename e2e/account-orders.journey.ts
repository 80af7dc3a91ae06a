/*
 * Starts with seeded settings but no login, signs in through the profile tab's own button, and
 * follows the first order from the list to its detail. The row tapped supplies the number expected
 * on the detail screen, so the check depends on no fixed order.
 */
import assert from 'node:assert/strict';

import { defineJourney, testId } from './support/journey';
import { onboardedSettings, seedPersistedState } from './support/seedState';
import { signInByEmail } from './support/signedIn';

// A guest's profile tab offers sign-in; once signed in, the tab opens the orders and one order.
export default defineJourney({
  async run({ page, open, shop, problems }) {
    await page.setViewportSize({ width: 390, height: 844 });
    await seedPersistedState(page, { saveLocalReducer: onboardedSettings });
    await open('/');
    await page.locator(testId('tab-ProfileScreen')).click();
    await page.locator(testId('profile-guest')).waitFor({ state: 'visible' });
    // count() answers at once, so zero means something only after the guest view has been waited
    // for.
    assert.equal(await page.locator(testId('profile-logout')).count(), 0);

    await page.locator(testId('profile-login')).click();
    await signInByEmail(page, 'customer@kestrine.test', 'secret123');

    await page.locator(testId('profile-orders')).waitFor({ state: 'visible' });
    await page.locator(testId('profile-orders')).click();
    const firstRow = page.locator('[data-testid^="order-row-"]').first();
    await firstRow.waitFor({ state: 'visible' });
    // The test id carries the order number: 'order-row-17' becomes 'Order No. #17' below.
    const rowId = (await firstRow.getAttribute('data-testid')) ?? '';
    await firstRow.click();
    await page.locator(testId('order-detail')).waitFor({ state: 'visible' });
    await page.getByText(`Order No. #${rowId.replace('order-row-', '')}`).waitFor();
    // With no logged request, detail is undefined and the assertion fails.
    const [detail] = await shop.requests({ path: 'V2Order/getOrderDetail' });
    assert.ok(detail, 'the order detail was asked for');
    problems.assertNone();
  },
});
