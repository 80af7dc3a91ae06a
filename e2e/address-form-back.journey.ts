/*
 * Types into a new address, then presses the browser's Back three times: the first is cancelled,
 * the second discards the form, and the third leaves the address book. The URL is checked after
 * each press, since closing the form must not use up the book's own history entry.
 */
import assert from 'node:assert/strict';

import { fieldInput, waitForFieldValue } from './support/accountPages';
import { SMALL_PHONE } from './support/checkout';
import { defineJourney, testId } from './support/journey';
import { reachAndClick } from './support/scroll';
import { onboardedSettings, seedPersistedState } from './support/seedState';
import { untilSettled } from './support/settle';
import { signedInLogin } from './support/signedIn';

// The browser's Back with the address form open closes only the form, asking first when
// something was typed, as the form's own close does; the address book stays.
export default defineJourney({
  scenario: 'signedIn',
  async run({ page, open, problems }) {
    await page.setViewportSize(SMALL_PHONE);
    await seedPersistedState(page, {
      saveLocalReducer: onboardedSettings,
      loginReducer: signedInLogin,
    });
    await open('/');
    await page.locator(testId('tab-ProfileScreen')).click();
    await page.locator(testId('profile-customer')).waitFor({ state: 'visible' });
    await reachAndClick(page, page.locator(testId('profile-address-book')), { hand: 'swipe' });
    await page.locator(testId('address-row-0')).waitFor({ state: 'visible' });

    await page.locator(testId('address-add')).click();
    const form = page.locator(testId('address-form'));
    await untilSettled(form);
    // The typed name gives the form something to lose, which is what makes Back ask.
    await fieldInput(page, 'address-first-name').fill('Sophea');

    // A locator is looked up afresh at each use, so this one serves both rounds of the question.
    const question = page.getByText('Discard changes?');
    await page.goBack();
    await question.waitFor({ state: 'visible' });
    await page.locator(testId('confirm-discard-cancel')).click();
    await question.waitFor({ state: 'hidden' });
    // Cancelling must keep the form open with its text, not merely hide the question.
    await waitForFieldValue(page, 'address-first-name', 'Sophea');
    assert.match(page.url(), /\/AddressBookScreen$/);

    await page.goBack();
    await question.waitFor({ state: 'visible' });
    await page.locator(testId('confirm-discard-confirm')).click();
    // The form has to be gone before the last Back, which would otherwise be answered by the form
    // instead of the book.
    await form.waitFor({ state: 'hidden' });
    await page.locator(testId('address-row-0')).waitFor({ state: 'visible' });
    assert.match(page.url(), /\/AddressBookScreen$/);

    // With the form gone, Back leaves the book for the profile tab.
    await page.goBack();
    await page.locator(testId('profile-customer')).waitFor({ state: 'visible' });
    assert.match(page.url(), /\/ProfileScreen$/);
    problems.assertNone();
  },
});
