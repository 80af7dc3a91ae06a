import assert from 'node:assert/strict';

import { defineJourney, testId } from './support/journey';
import { khmerScreenAllowed } from './support/khmerAllowed';
import { latinTexts } from './support/latinTexts';
import { onboardedSettings, seedPersistedState } from './support/seedState';
import { signedInLogin } from './support/signedIn';
import { openRoute } from './support/testHooks';

// The signed-in customer in Khmer: the wishlist's count and sort line and the profile's rows,
// "Change Password" among them, read in Khmer, on a small phone too.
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

    await openRoute(page, 'Root', { screen: 'ProfileScreen' });
    await page.getByText('ប្ដូរពាក្យសម្ងាត់').first().waitFor({ state: 'attached' });
    assert.deepEqual(await english(), [], 'the profile draws no English');
    problems.assertNone();
  },
});
