import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { reachAndClick } from './support/scroll';
import { defineJourney, testId } from './support/journey';
import { untilSettled } from './support/settle';
import { onboardedSettings, seedPersistedState } from './support/seedState';
import { tapRowUntilPicked } from './support/sheetPick';
import { signedInLogin } from './support/signedIn';
import { openRoute } from './support/testHooks';

/** Opens a picker field and picks a row of its sheet by its text. */
async function pick(page: Page, field: string, row: string): Promise<void> {
  await page.locator(testId(field)).click();
  await tapRowUntilPicked(page, field, row);
}

// The address book of a customer in Cambodia: a new address picks its city, district and
// commune in turn; a saved one gets a new number.
export default defineJourney({
  scenario: 'signedIn',
  async run({ page, open, shop, problems }) {
    await page.setViewportSize({ width: 390, height: 844 });
    await seedPersistedState(page, {
      saveLocalReducer: onboardedSettings,
      loginReducer: signedInLogin,
    });
    await open('/');
    await page.locator(testId('tab-WishlistScreen')).waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    // The profile tab, which opens the book, is not part of the app yet.
    await openRoute(page, 'AddressBookScreen');
    await page.locator(testId('address-row-2')).waitFor({ state: 'visible' });

    await page.locator(testId('address-add')).click();
    await page.getByText('Add address', { exact: true }).last().waitFor({ state: 'visible' });
    await untilSettled(page.locator(testId('address-form')));
    await page.locator(testId('address-first-name')).fill('Sophea');
    await pick(page, 'address-city', 'Phnom Penh');
    await pick(page, 'address-district', 'Chamkar Mon');
    await pick(page, 'address-commune', 'Tonle Basak');
    await page.locator(testId('address-line')).fill('No. 5, Street 51');
    await page.locator(testId('address-telephone')).fill('077111222');
    await page.locator(testId('address-label-office')).click();
    await reachAndClick(page, page.locator(testId('address-form-save')));
    // A new address in the shop's own country carries no country name.
    await page.getByText('Tonle Basak, Chamkar Mon, Phnom Penh,').waitFor();
    const [added] = await shop.requests({ path: 'V2Address/addAddress' });
    assert.deepEqual(
      [added?.body?.zone_id, added?.body?.district_id, added?.body?.commune_id],
      [485, 1201, 120101],
    );
    assert.equal(added?.body?.company, 'office');

    // The sheet opens again for an edit.
    await page.locator(testId('address-row-1-edit')).click();
    await page.getByText('Edit address', { exact: true }).last().waitFor({ state: 'visible' });
    await untilSettled(page.locator(testId('address-form')));
    await page.locator(testId('address-telephone')).fill('011999888');
    await reachAndClick(page, page.locator(testId('address-form-save')));
    await page.getByText('Tel: 011999888').waitFor();
    const [edited] = await shop.requests({ path: 'V2Address/editAddress' });
    assert.equal(edited?.body?.address_id, 2);
    problems.assertNone();
  },
});
