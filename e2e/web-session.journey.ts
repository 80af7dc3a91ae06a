import assert from 'node:assert/strict';

import { defineJourney, testId } from './support/journey';
import { cancelledPicture } from './support/problems';
import type { ShopControl } from './support/shopControl';
import { seedOnboardedOnce, SIGN_IN_KEY } from './support/seedState';

/** Whether the app's calls since the last clear carry the customer's bearer token. */
async function callsCarryBearer(shop: ShopControl): Promise<boolean> {
  const calls = await shop.requests({ kind: 'api' });
  return calls.some((call) => /^Bearer \S+/.test(String(call.headers.authorization ?? '')));
}

// A sign-in on the web build outlives a reload of the tab, and so a language change (a restart,
// which reloads the page) keeps the customer signed in. No part of the sign-in is in localStorage.
export default defineJourney({
  async run({ page, open, shop, problems }) {
    // A reload cuts off the pictures still loading; the browser cancels them.
    problems.allow(cancelledPicture);
    await seedOnboardedOnce(page);
    await open('/ProfileScreen');
    await page.locator(testId('profile-login')).click();
    await page.locator(testId('segment-tab-1')).click();
    await page.locator(testId('login-email')).fill('customer@kestrine.test');
    await page.locator(testId('login-password')).nth(1).fill('secret123');
    await page.locator(testId('login-submit')).nth(1).click();
    await page.locator(testId('login-submit')).first().waitFor({ state: 'detached' });
    const customer = page.locator(`${testId('profile-customer')}:visible`);
    await customer.waitFor();

    const stored = await page.evaluate(
      (key) => ({
        shared: window.localStorage.getItem('persist:root') ?? '',
        tab: window.sessionStorage.getItem(key) ?? '',
      }),
      SIGN_IN_KEY,
    );
    assert.ok(stored.tab.includes('"isLogin":true'), 'the sign-in is kept with the tab');
    for (const word of ['isLogin', 'access_token', 'refresh_token']) {
      assert.ok(!stored.shared.includes(word), `no ${word} in localStorage`);
    }

    await shop.clearRequests();
    await page.reload();
    await customer.waitFor();
    await page.waitForLoadState('networkidle');
    assert.ok(await callsCarryBearer(shop), 'calls after the reload are signed in');

    await page.locator(testId('profile-language')).click();
    await page.getByText('ខ្មែរ').click();
    await page.locator(testId('language-continue')).click();
    // The restart reloads the page into Khmer texts, home first.
    await page.getByText('ទំព័រដើម').waitFor({ state: 'visible' });
    await shop.clearRequests();
    await page.locator(testId('tab-ProfileScreen')).click();
    await customer.waitFor();
    await page.waitForLoadState('networkidle');
    assert.equal(await page.locator(`${testId('profile-guest')}:visible`).count(), 0);
    assert.ok(await callsCarryBearer(shop), 'calls after the restart are signed in');
  },
});
