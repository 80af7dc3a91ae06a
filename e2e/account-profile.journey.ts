import assert from 'node:assert/strict';

import { fieldInput, openProfileTab, waitForFieldValue } from './support/accountPages';
import { todayAsBirthday } from './support/dates';
import { defineJourney, testId } from './support/journey';

// Personal Details: a new first name and a first birthday are saved and shown on the profile
// tab; a name the shop refuses shows the shop's message under it, and leaving asks first.
export default defineJourney({
  scenario: ['signedIn', 'noBirthday'],
  async run({ page, open, shop, problems }) {
    await openProfileTab(page, open);
    await page.locator(testId('profile-details')).click();
    await page.getByText('Add your birthday to unlock additional offering/reward!').waitFor();
    await fieldInput(page, 'profile-first-name').fill('Dary');

    // The picker opens on today, the latest day it allows, and saves it.
    await page.locator(testId('profile-birthday')).click();
    await page.getByText('Select date', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('Save', { exact: true }).last().click();
    const today = todayAsBirthday();
    await waitForFieldValue(page, 'profile-birthday-input', today);
    await page.locator(testId('profile-save')).click();

    await page.getByText('Dary Sok').waitFor({ state: 'visible' });
    const [saved] = await shop.requests({
      path: 'UpdateProfileInformation/updateProfileRq5Lm2ZkT9vY',
    });
    assert.deepEqual(
      { firstname: saved?.body?.firstname, birthday: saved?.body?.birthday },
      { firstname: 'Dary', birthday: today },
    );

    // Too long a name: the shop says so under the field, and nothing is saved.
    await page.locator(testId('profile-details')).click();
    await fieldInput(page, 'profile-first-name').fill('D'.repeat(33));
    await page.locator(testId('profile-save')).click();
    await page
      .locator(testId('profile-first-name-error'))
      .filter({ hasText: 'First name can be at most 32 characters.' })
      .waitFor({ state: 'visible' });
    // The discard question, turned down once and then taken; the browser's Back asks it too.
    await page.goBack();
    await page.getByText('Discard changes?').waitFor({ state: 'visible' });
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByText('Discard changes?').waitFor({ state: 'hidden' });
    assert.match(page.url(), /\/ProfileDetailScreen$/);
    await page.locator(testId('header-left-button')).last().click();
    await page.getByText('Discard changes?').waitFor({ state: 'visible' });
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByText('Discard changes?').waitFor({ state: 'hidden' });
    await page.locator(testId('header-left-button')).last().click();
    await page.getByText('Discard changes?').waitFor({ state: 'visible' });
    await page.getByText('Discard', { exact: true }).click();
    await page.getByText('Dary Sok').waitFor({ state: 'visible' });
    problems.assertNone();
  },
});
