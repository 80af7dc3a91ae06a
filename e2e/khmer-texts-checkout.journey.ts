/*
 * Opens one checkout with language 2, then scans it for Latin text at each stage, expecting an
 * empty list every time. The stages share a single page, so order matters: the points terms open
 * from the points sheet, and both are closed before the voucher is tried. Each scan waits for its
 * own content first, since text not yet drawn would pass unnoticed.
 */
import assert from 'node:assert/strict';

import { startCheckout } from './support/checkout';
import { defineJourney, testId } from './support/journey';
import { khmerScreenAllowed } from './support/khmerAllowed';
import { latinTexts } from './support/latinTexts';
import { reachAndClick } from './support/scroll';

// The checkout in Khmer: its own texts, the shop's totals, methods and contact lines, the points
// sheet and its terms, and the voucher's outcome all read in Khmer.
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
    await page.locator(testId('points-terms-decline')).click();
    // The dialog has to be gone before the backdrop click, which takes the last match in the
    // document and is meant for the sheet.
    await page.locator(testId('points-terms-dialog')).waitFor({ state: 'hidden' });
    await page.getByLabel('Bottom sheet backdrop').last().click();
    await page.locator(testId('points-sheet')).waitFor({ state: 'hidden' });

    // The voucher's outcome, refused and then accepted, with the shop's message.
    const field = page.locator(`${testId('voucher-field')} input, input${testId('voucher-field')}`);
    const result = page.locator(testId('voucher-result-sheet'));
    for (const code of ['NOPE1', 'CASH5']) {
      await reachAndClick(page, field.first());
      await field.first().fill(code);
      await page.locator(testId('voucher-apply')).click();
      await result.waitFor({ state: 'visible' });
      // Up in the window: the sheet has slid in.
      await page.waitForFunction((selector) => {
        // Playwright counts an element below the window as visible, so position is checked too: in
        // this 844-high window a bottom edge at 900 keeps waiting, one at 800 passes.
        const box = document.querySelector(selector)?.getBoundingClientRect();
        return box !== undefined && box.height > 0 && box.bottom <= window.innerHeight;
      }, testId('voucher-result-text'));
      // Scans the result sheet with an empty allowance list, stricter than the scans above.
      assert.deepEqual(
        await latinTexts(page, result, [], { belowFold: true }),
        [],
        `the ${code} outcome draws no English`,
      );
      await page.getByLabel('Bottom sheet backdrop').last().click();
      // Without this wait, the CASH5 round could find the NOPE1 sheet still closing and scan the
      // old outcome.
      await result.waitFor({ state: 'hidden' });
    }
    problems.assertNone();
  },
});
