import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { defineJourney, testId } from './support/journey';
import { seedOnboardedOnce } from './support/seedState';
import { signOutFromProfile } from './support/signOut';
import type { ShopControl } from './support/shopControl';

/** Signs in on the profile tab's sign-in with an e-mail address and waits for the name. */
async function signIn(page: Page, email: string, password: string, name: string): Promise<void> {
  await page.locator(testId('tab-ProfileScreen')).click();
  await page.locator(`${testId('profile-login')}:visible`).click();
  await page.locator(testId('segment-tab-1')).click();
  await page.locator(testId('login-email')).fill(email);
  await page.locator(testId('login-password')).nth(1).fill(password);
  await page.locator(testId('login-submit')).nth(1).click();
  await page.locator(testId('login-submit')).first().waitFor({ state: 'detached' });
  await shownAs(page, name);
}

/** The profile tab shows this customer's name (or the guest's invitation, for null). */
async function shownAs(page: Page, name: string | null): Promise<void> {
  await page.locator(testId('tab-ProfileScreen')).click();
  if (name === null) await page.locator(`${testId('profile-guest')}:visible`).waitFor();
  else
    await page
      .locator(`${testId('profile-customer')}:visible`)
      .getByText(name)
      .waitFor();
}

/** The bearer tokens the shop saw since the last clear, as fingerprints. */
async function bearers(shop: ShopControl): Promise<Set<string>> {
  const calls = await shop.requests({ kind: 'api' });
  return new Set(calls.map((call) => String(call.headers.authorization ?? '')).filter(Boolean));
}

// Two tabs of the web build: a fresh tab starts signed out without ending the first tab's
// sign-in; each tab signs in as its own customer, and reloads (a language change reloads too)
// keep each one's own. Signing out in one leaves the other signed in.
export default defineJourney({
  async run({ page, context, open, shop }) {
    const second = await context.newPage();
    for (const tab of [page, second]) {
      await tab.setViewportSize({ width: 390, height: 844 });
      await seedOnboardedOnce(tab);
    }
    await open('/');
    await signIn(page, 'customer@kestrine.test', 'secret123', 'Dara Sok');

    await second.goto('/');
    await shownAs(second, null);
    await page.reload();
    await shownAs(page, 'Dara Sok');

    await signIn(second, 'platinum@kestrine.test', 'secret789', 'Vanna Lim');
    for (const tab of [page, second]) await tab.reload();
    await shownAs(page, 'Dara Sok');
    await shownAs(second, 'Vanna Lim');
    await page.waitForLoadState('networkidle');
    await second.waitForLoadState('networkidle');

    // Each tab calls with its own token.
    await shop.clearRequests();
    await page.reload();
    await shownAs(page, 'Dara Sok');
    await page.waitForLoadState('networkidle');
    const firstTokens = await bearers(shop);
    await shop.clearRequests();
    await second.reload();
    await shownAs(second, 'Vanna Lim');
    await second.waitForLoadState('networkidle');
    const secondTokens = await bearers(shop);
    assert.ok(firstTokens.size > 0 && secondTokens.size > 0, 'both tabs call signed in');
    assert.ok(
      [...firstTokens].every((token) => !secondTokens.has(token)),
      'the tabs share no token',
    );

    await signOutFromProfile(second);
    for (const tab of [page, second]) await tab.reload();
    await shownAs(page, 'Dara Sok');
    await shownAs(second, null);
  },
});
