import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { axeAuditor } from './support/axe';
import { defineJourney, testId } from './support/journey';
import { onboardedSettings, seedPersistedState } from './support/seedState';

const pageLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

/** Each language row's name with the `lang` of its row and of its drawn name. */
async function rowLanguages(page: Page): Promise<Record<string, Array<string | null>>> {
  const rows = page.locator('[data-testid^="language-row-"]:visible');
  await rows.first().waitFor({ state: 'visible' });
  return rows.evaluateAll((nodes) =>
    Object.fromEntries(
      nodes.map((row) => {
        const drawn = [...row.querySelectorAll('[lang]')].find((node) => node !== row);
        return [
          row.getAttribute('aria-label') ?? '',
          [row.getAttribute('lang'), drawn?.getAttribute('lang') ?? null],
        ];
      }),
    ),
  );
}

// The page's language is the app's: Khmer home is `km`, and after the customer switches to
// English the restarted app is `en`; the Khmer screens pass the same checks as the English ones.
// In either language's list, each language's name carries its own language.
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
    // Each language's name is spoken in its own language, whatever the page's.
    const khmerList = await rowLanguages(page);
    assert.deepEqual(khmerList, { English: ['en', 'en'], ខ្មែរ: ['km', 'km'] });
    await page.getByText('English', { exact: true }).click();
    await page.locator(testId('language-continue')).click();
    await page.getByText('Home', { exact: true }).waitFor({ state: 'visible' });
    await page.waitForFunction(() => document.documentElement.lang === 'en');
    await page.locator(testId('tab-ProfileScreen')).click();
    await page.locator(testId('profile-language')).click();
    assert.deepEqual(await rowLanguages(page), khmerList);
    await axe.check('language list in English');
    axe.assertClean();
  },
});
