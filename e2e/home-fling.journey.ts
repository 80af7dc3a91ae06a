import { defineJourney, testId } from './support/journey';
import { scrollHomeTo } from './support/scrollHome';
import { onboardedSettings, seedPersistedState } from './support/seedState';

// Home wheeled down fast right after it opens reaches its end at the pace of the wheel: the
// page once stopped drawing at the end of what it had drawn, on about one load in ten, for as
// long as the wheel kept turning.
const LOADS = 8;
// Without the stop, the footer is in view after three or four turns.
const TURNS = 30;

export default defineJourney({
  async run({ page, open, problems }) {
    await page.setViewportSize({ width: 390, height: 844 });
    await seedPersistedState(page, { saveLocalReducer: onboardedSettings });
    for (let load = 1; load <= LOADS; load += 1) {
      await open('/');
      await page.locator(testId('home-sections')).waitFor({ state: 'visible' });
      await scrollHomeTo(page, testId('section-footer'), TURNS).catch((error: Error) => {
        throw new Error(`load ${load}: ${error.message}`);
      });
    }
    problems.assertNone();
  },
});
