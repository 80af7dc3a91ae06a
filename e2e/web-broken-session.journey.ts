import type { Page } from 'playwright-core';

import { defineJourney, testId } from './support/journey';
import { activityReportLost } from './support/problems';
import { signOutFromProfile } from './support/signOut';
import { onboardedSettings, seedPersistedState } from './support/seedState';
import { signedInLogin } from './support/signedIn';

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
    problems.allow(activityReportLost);
    const second = await context.newPage();
    const cases: Array<[Page, (tab: Page) => Promise<unknown>]> = [
      // At 390x844.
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
      // At 375x667; held for good: the route is never answered.
      [
        second,
        (tab) => tab.route('**/UpdateProfileInformation/getCurrentProfile', () => undefined),
      ],
    ];
    for (const [tab, spoil] of cases) {
      await tab.setViewportSize(
        tab === page ? { width: 390, height: 844 } : { width: 375, height: 667 },
      );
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
      await tab.reload();
      await tab.locator(testId('tab-ProfileScreen')).click();
      await tab.locator(`${testId('profile-guest')}:visible`).waitFor();
    }
  },
});
