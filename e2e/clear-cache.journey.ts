import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { reachAndClick } from './support/scroll';
import { defineJourney, testId } from './support/journey';
import { onboardedSettings, seedPersistedState } from './support/seedState';

/** Home's section list comes to rest at `left` and stays there. */
async function homeRestsAt(page: Page, left: number, what: string): Promise<void> {
  const edge = () =>
    page.evaluate(() => {
      const lists = [...document.querySelectorAll('[data-testid="home-sections"]')];
      return lists.map((list) => list.getBoundingClientRect().left);
    });
  try {
    await page.waitForFunction(
      (wanted) =>
        [...document.querySelectorAll('[data-testid="home-sections"]')].some(
          (list) => list.getBoundingClientRect().left === wanted,
        ),
      left,
      { timeout: 5000, polling: 100 },
    );
  } catch {
    assert.fail(`${what}: home's list is at ${JSON.stringify(await edge())}, not ${left}`);
  }
  await page.waitForTimeout(1000);
  assert.ok((await edge()).includes(left), `${what}: home stays in its place`);
}

// Profile → Clear Cache goes back to home, drawn where home always is (not shifted aside by the
// tab change that was under way), also a second time.
export default defineJourney({
  async run({ page, open, problems }) {
    await page.setViewportSize({ width: 390, height: 844 });
    await seedPersistedState(page, { saveLocalReducer: onboardedSettings });
    await open('/');
    await page.locator(testId('home-sections')).first().waitFor({ state: 'visible' });
    await homeRestsAt(page, 0, 'at start');
    for (let round = 1; round <= 2; round += 1) {
      await page.locator(testId('tab-ProfileScreen')).click();
      await reachAndClick(page, page.locator(testId('profile-clear-cache')));
      await homeRestsAt(page, 0, `after clear ${round}`);
    }
    problems.assertNone();
  },
});
