import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { defineJourney, testId } from './support/journey';
import { segmentPageShown } from './support/segment';
import { onboardedSettings, seedPersistedState } from './support/seedState';
import { deliverLink } from './support/testHooks';

/**
 * Presses the second tab of the tab pager the moment it is drawn, before the pager has been
 * measured: a quick thumb, or any thumb on a slow phone.
 */
function pressSecondTabOnceDrawn(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const watch = new MutationObserver(() => {
          const tabs = document.querySelectorAll<HTMLElement>('[data-testid="segment-tab-1"]');
          const fresh = [...tabs].find((tab) => tab.getAttribute('aria-selected') === 'false');
          if (!fresh) return;
          watch.disconnect();
          fresh.click();
          resolve();
        });
        watch.observe(document.body, { childList: true, subtree: true });
      }),
  );
}

// A tab of the tab pager pressed in the screen's first moments turns the page all the same,
// on the sign-in and registration screens and on the bag, a few times over.
export default defineJourney({
  async run({ page, open, problems }) {
    await page.setViewportSize({ width: 375, height: 667 });
    await seedPersistedState(page, { saveLocalReducer: onboardedSettings });
    await open('/');
    for (let round = 0; round < 3; round += 1) {
      for (const screen of ['LoginScreen', 'RegisterScreen', 'CartScreen']) {
        await page.locator(testId('home-sections')).waitFor({ state: 'visible' });
        const pressed = pressSecondTabOnceDrawn(page);
        assert.equal(await deliverLink(page, `zezudorivaziva://${screen}`), true, screen);
        await pressed;
        await segmentPageShown(page, 1, 3000).catch((error: unknown) => {
          throw new Error(`${screen}, round ${round}: the second page never came`, {
            cause: error,
          });
        });
        const tab = page.locator(`${testId('segment-tab-1')}:visible`);
        assert.equal(await tab.getAttribute('aria-selected'), 'true');
        await page.goBack();
      }
    }
    problems.assertNone();
  },
});
