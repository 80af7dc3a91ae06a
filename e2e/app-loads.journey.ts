import { defineJourney, testId } from './support/journey';

// The web build starts, draws its first screen, and nothing on the way errs or fails to load.
export default defineJourney({
  async run({ page, open, problems }) {
    await open('/');
    await page.locator(testId('first-screen')).waitFor({ state: 'visible' });
    // Requests started by the first screen (texts, settings) must settle without failing too.
    await page.waitForLoadState('networkidle');
    problems.assertNone();
  },
});
