import assert from 'node:assert/strict';

import { defineJourney, testId } from './support/journey';
import { onboardedSettings, seedPersistedState } from './support/seedState';
import { deliverLink } from './support/testHooks';

// A guest opens the sign-in by a link, meets the server's refusal of a wrong password, then
// signs in: the sign-in routes close and the next calls carry the customer's bearer token.
export default defineJourney({
  async run({ page, open, shop, problems }) {
    await seedPersistedState(page, { saveLocalReducer: onboardedSettings });
    await open('/');
    await page.locator(testId('home-sections')).waitFor({ state: 'visible' });
    assert.equal(await deliverLink(page, 'zezudorivaziva://LoginScreen'), true);
    // The web build has no Google or Facebook sign-in flow: their buttons say so.
    for (const provider of ['Google', 'Facebook']) {
      const note = `Sign-in with ${provider} is not available in the web version`;
      await page.getByText(note).first().waitFor({ state: 'visible' });
    }

    await page.locator(testId('segment-tab-1')).click();
    await page.locator(testId('login-email')).fill('customer@kestrine.test');
    const password = page.locator(testId('login-password')).nth(1);
    await password.fill('not-the-password');
    await page.locator(testId('login-submit')).nth(1).click();
    await page.getByText('The password is not correct.').waitFor({ state: 'visible' });

    await password.fill('secret123');
    await shop.clearRequests();
    await page.locator(testId('login-submit')).nth(1).click();
    await page.getByText('Welcome back!').first().waitFor({ state: 'visible' });
    await page.locator(testId('login-submit')).first().waitFor({ state: 'detached' });
    await page.locator(testId('home-sections')).waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');

    const calls = await shop.requests({ kind: 'api' });
    const signIn = calls.findIndex((call) => call.path === 'ApiLogin/login');
    assert.ok(signIn >= 0, 'the sign-in was posted');
    const later = calls.slice(signIn + 1);
    assert.ok(later.length > 0, 'calls followed the sign-in');
    assert.ok(
      later.some((call) => /^Bearer \S+/.test(String(call.headers.authorization ?? ''))),
      'a later call carries the bearer token',
    );
    problems.assertNone();
  },
});
