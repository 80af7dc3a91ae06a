import assert from 'node:assert/strict';

import { defineJourney, testId } from './support/journey';
import { openSegmentTab } from './support/segment';
import { onboardedSettings, seedPersistedState } from './support/seedState';
import { tapRowUntilPicked } from './support/sheetPick';
import { deliverLink } from './support/testHooks';

// A guest registers with a new e-mail address: the form sends, the code screen takes the code
// 1234, and the new customer is signed in with the password of the form.
export default defineJourney({
  async run({ page, open, shop, problems }) {
    await seedPersistedState(page, { saveLocalReducer: onboardedSettings });
    await open('/');
    await page.locator(testId('home-sections')).waitFor({ state: 'visible' });
    assert.equal(await deliverLink(page, 'zezudorivaziva://RegisterScreen'), true);

    await openSegmentTab(page, 1);
    await page.locator(testId('gender-0')).nth(1).click();
    await page.locator(testId('register-email')).fill('new.customer@kestrine.test');
    await page.locator(testId('register-password')).nth(1).fill('fresh123');
    await page.locator(testId('register-city')).nth(1).click();
    await tapRowUntilPicked(
      page,
      'register-city',
      'Phnom Penh',
      page.getByText('Phnom Penh', { exact: true }).first(),
    );
    // The city sheet slides away before the next tap, as a person waits for it.
    await page.locator(testId('sheet-search')).last().waitFor({ state: 'hidden' });
    await page.locator(testId('consent-checkbox')).nth(1).click();
    await page.locator(testId('register-submit')).nth(1).click();

    await page.getByText('Verify your email').waitFor({ state: 'visible' });
    await page.locator(testId('otp-input-hidden')).fill('1234');
    await page.getByText('Register success!').waitFor({ state: 'visible' });
    await page.locator(testId('home-sections')).waitFor({ state: 'visible' });

    const [sent] = await shop.requests({ path: 'V2Register/registerByEmail' });
    assert.equal(sent?.body?.zone_id, 485);
    const [signIn] = await shop.requests({ path: 'ApiLogin/login' });
    assert.equal(signIn?.body?.username, 'new.customer@kestrine.test');
    problems.assertNone();
  },
});
