import { fieldInput, openProfileTab, waitForFieldValue } from './support/accountPages';
import { defineJourney, testId } from './support/journey';

// Personal Details → the phone field → a new number and its code → back on Personal Details,
// which shows the new number.
export default defineJourney({
  scenario: 'signedIn',
  async run({ page, open, problems }) {
    await openProfileTab(page, open);
    await page.locator(testId('profile-details')).click();
    await page.locator(testId('profile-phone')).click();
    await page.getByText('Add Mobile phone', { exact: true }).waitFor({ state: 'visible' });
    await fieldInput(page, 'add-contact-field').fill('077111222');
    await page.locator(testId('add-contact-submit')).click();
    await page.locator(testId('otp-input-hidden')).fill('1234');

    await waitForFieldValue(page, 'profile-phone-input', '077111222');
    await page.getByText('Personal Details').last().waitFor({ state: 'visible' });
    problems.assertNone();
  },
});
