import assert from 'node:assert/strict';

import { defineJourney, testId } from './support/journey';
import { scrollHomeTo } from './support/scrollHome';
import { onboardedSettings, seedPersistedState } from './support/seedState';

// Every kind of server section the sample home page carries is drawn, in the server's order.
const kinds = [
  'section-home-slide',
  'section-text-banner',
  'section-category-feature',
  'section-product-feature',
  'section-looks',
  'section-recently-viewed',
  'section-newsletter',
  'section-footer',
];

export default defineJourney({
  scenario: 'guestRecentlyViewed',
  async run({ page, open, problems }) {
    // A phone's window: the sections size their tiles from it.
    await page.setViewportSize({ width: 390, height: 844 });
    await seedPersistedState(page, { saveLocalReducer: onboardedSettings });
    await open('/');
    await page.locator(testId('home-sections')).waitFor({ state: 'visible' });
    for (const kind of kinds) {
      const section = await scrollHomeTo(page, testId(kind));
      assert.ok(await section.isVisible(), `${kind} is shown`);
    }
    // The footer's country group (1) has its social links and payments.
    assert.ok(await page.locator(testId('footer-social')).isVisible());
    assert.ok(await page.locator(testId('footer-payments')).isVisible());
    problems.assertNone();
  },
});
