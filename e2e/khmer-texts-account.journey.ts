import assert from 'node:assert/strict';

import { fieldInput } from './support/accountPages';
import { defineJourney, testId } from './support/journey';
import { khmerScreenAllowed } from './support/khmerAllowed';
import { latinTexts } from './support/latinTexts';
import { onboardedSettings, seedPersistedState } from './support/seedState';
import { signedInLogin } from './support/signedIn';
import { openRoute } from './support/testHooks';

// The signed-in customer in Khmer: the wishlist's count and sort line, its moved-to-bag note and
// the profile's rows, "Change Password" among them, read in Khmer, on a small phone too; the
// address form's fields, drawn in a sheet, draw in the Khmer face.
export default defineJourney({
  scenario: 'signedIn',
  async run({ page, open, problems }) {
    await page.setViewportSize({ width: 375, height: 667 });
    await seedPersistedState(page, {
      saveLocalReducer: { ...onboardedSettings, languageId: 2 },
      loginReducer: signedInLogin,
    });
    await open('/');
    await page.locator(testId('home-sections')).waitFor({ state: 'visible' });
    const english = () => latinTexts(page, null, khmerScreenAllowed, { belowFold: true });

    await openRoute(page, 'CartScreen', { activeTab: 1 });
    await page.getByText('ថ្មីបំផុត', { exact: true }).last().waitFor({ state: 'visible' });
    assert.deepEqual(await english(), [], 'the wishlist draws no English');
    // A row with its size goes into the bag, and the note says so in Khmer.
    await page.locator(testId('wishlist-row-0-add')).click();
    const note = page.locator(testId('global-snackbar'));
    await note.getByText(/ត្រូវបានដាក់ចូលកាបូប/).waitFor({ state: 'visible' });
    assert.doesNotMatch(await note.innerText(), /moved to bag/);

    await openRoute(page, 'Root', { screen: 'ProfileScreen' });
    await page.getByText('ប្ដូរពាក្យសម្ងាត់').first().waitFor({ state: 'attached' });
    assert.deepEqual(await english(), [], 'the profile draws no English');

    await openRoute(page, 'AddressBookScreen');
    await page.locator(testId('address-add')).click();
    const firstName = fieldInput(page, 'address-first-name');
    await firstName.waitFor({ state: 'visible' });
    const drawn = await firstName.evaluate((node) => ({
      font: getComputedStyle(node).fontFamily,
      placeholder: (node as HTMLInputElement).placeholder,
    }));
    assert.match(drawn.placeholder, /[\u1780-\u17ff]/, 'the placeholder is Khmer');
    assert.match(drawn.font, /Nokora/, 'the field draws in the Khmer face');
    problems.assertNone();
  },
});
