import assert from 'node:assert/strict';

import { startCheckout } from './support/checkout';
import { defineJourney, testId } from './support/journey';
import { khmerScreenAllowed } from './support/khmerAllowed';
import { latinTexts } from './support/latinTexts';

// The checkout in Khmer: its own texts, the shop's totals, methods and contact lines, the points
// sheet and its terms all read in Khmer.
export default defineJourney({
  scenario: 'signedIn',
  async run({ page, open, problems }) {
    await startCheckout(page, open, 'cod', { width: 390, height: 844 }, { languageId: 2 });
    const english = async () => latinTexts(page, null, khmerScreenAllowed, { belowFold: true });
    assert.deepEqual(await english(), [], 'the checkout draws no English');

    await page.locator(testId('points-open')).click();
    await page.locator(testId('points-sheet')).waitFor({ state: 'visible' });
    await page.locator(testId('ruler-label')).getByText(/ពិន្ទុ/).waitFor({ state: 'visible' });
    assert.deepEqual(await english(), [], 'the points sheet draws no English');

    await page.locator(testId('points-terms')).click();
    await page.locator(testId('points-terms-dialog')).waitFor({ state: 'visible' });
    assert.deepEqual(await english(), [], 'the points terms draw no English');
    problems.assertNone();
  },
});
