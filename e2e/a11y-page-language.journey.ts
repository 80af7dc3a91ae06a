import assert from 'node:assert/strict';

import { axeAuditor } from './support/axe';
import { defineJourney, testId } from './support/journey';
import { onboardedSettings, seedPersistedState } from './support/seedState';

const pageLanguage = (page: import('playwright-core').Page) =>
  page.evaluate(() => document.documentElement.lang);

// The page's language is the app's: Khmer home is `km`, and after the customer switches to
// English the restarted app is `en`; the Khmer screens pass the same checks as the English ones.
export default defineJourney({
  async run({ page, open }) {
    await page.setViewportSize({ width: 375, height: 667 });
    await seedPersistedState(
      page,
      { saveLocalReducer: { ...onboardedSettings, languageId: 2 } },
      { firstLoadOnly: true },
    );
    await open('/');
    await page.getByText('ទំព័រដើម').waitFor({ state: 'visible' });
    assert.equal(await pageLanguage(page), 'km');
    const axe = axeAuditor(page);
    await axe.check('home in Khmer');

    await page.locator(testId('tab-ProfileScreen')).click();
    await page.locator(testId('profile-language')).click();
    await page.getByText('English', { exact: true }).click();
    await page.locator(testId('language-continue')).click();
    await page.getByText('Home', { exact: true }).waitFor({ state: 'visible' });
    await page.waitForFunction(() => document.documentElement.lang === 'en');
    axe.assertClean();
  },
});
