import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { defineJourney, testId } from './support/journey';
import { onboardedSettings, seedPersistedState, SIGN_IN_KEY } from './support/seedState';
import { signedInLogin } from './support/signedIn';

const TAB_BAR_HEIGHT = 66;

async function inView(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const size = page.viewportSize();
  return !!box && !!size && box.y >= 0 && box.y + box.height <= size.height - TAB_BAR_HEIGHT;
}

/** On the profile tab, scrolls with the wheel until Sign out is on screen, and presses it. */
async function signOutFromProfile(page: Page): Promise<void> {
  const logout = page.locator(`${testId('profile-logout')}:visible`);
  await logout.waitFor();
  await page.mouse.move(195, 400);
  for (let turn = 0; turn < 10 && !(await inView(page, logout)); turn += 1) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  assert.ok(await inView(page, logout), 'Sign out is reached by scrolling');
  await logout.click();
  await page.locator(`${testId('profile-guest')}:visible`).waitFor();
}

// A signed-in customer whose calls go wrong: every one answers 400 (a token the server can't
// read, and never the 401 that would refresh or end it), or the profile read never answers.
// The profile tab and its Sign out still open, and the sign-out outlives a reload. Each case runs
// in a tab of its own, which has a sign-in of its own.
export default defineJourney({
  scenario: 'signedIn',
  async run({ page, context, open, problems }) {
    problems.allow((p) => p.kind === 'failed request' && (p.url ?? '').includes('/api/'));
    problems.allow(
      (p) => p.kind === 'console error' && /status code 400|400 \(Bad Request\)/.test(p.text),
    );
    const second = await context.newPage();
    const cases: Array<[Page, (tab: Page) => Promise<unknown>]> = [
      [
        page,
        (tab) =>
          tab.route('**/api/**', (route) =>
            route.request().method() === 'HEAD'
              ? route.continue()
              : route.fulfill({
                  status: 400,
                  contentType: 'application/json',
                  body: '{"error":"invalid token"}',
                }),
          ),
      ],
      // Held for good: the route is never answered.
      [
        second,
        (tab) => tab.route('**/UpdateProfileInformation/getCurrentProfile', () => undefined),
      ],
    ];
    for (const [tab, spoil] of cases) {
      await tab.setViewportSize({ width: 390, height: 844 });
      await seedPersistedState(
        tab,
        { saveLocalReducer: onboardedSettings, loginReducer: signedInLogin },
        { firstLoadOnly: true },
      );
      await spoil(tab);
      if (tab === page) await open('/');
      else await tab.goto('/');
      await tab.locator(testId('tab-ProfileScreen')).click();
      // The held read keeps the overlay up, over a screen that still takes touches.
      if (tab === second) await tab.locator(`${testId('loading-center')}:visible`).waitFor();
      await signOutFromProfile(tab);
      // The sign-out is written to the tab's storage a moment later; a reload waits for it.
      await tab.waitForFunction(
        (key) => !(window.sessionStorage.getItem(key) ?? '').includes('"isLogin":true'),
        SIGN_IN_KEY,
      );
      await tab.reload();
      await tab.locator(testId('tab-ProfileScreen')).click();
      await tab.locator(`${testId('profile-guest')}:visible`).waitFor();
    }
  },
});
