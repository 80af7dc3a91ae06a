import assert from 'node:assert/strict';

import { reachAndClick } from './support/scroll';
import { scrollHomeTo } from './support/scrollHome';
import { defineJourney, testId } from './support/journey';
import type { LoggedRequest } from './support/shopControl';

// Thailand in its own currency, and the sample shop's second preference (Men).
const THAILAND = { country_id: 209, currency_id: 4 };
const MEN = 18;

function assertEvery(
  requests: LoggedRequest[],
  expected: Record<string, number>,
  when: string,
  atLeast = 1,
) {
  assert.ok(requests.length >= atLeast, `requests were made ${when}`);
  for (const request of requests) {
    for (const [field, value] of Object.entries(expected)) {
      assert.equal(Number(request.body?.[field]), value, `${request.path} ${when} sends ${field}`);
    }
  }
}

// A first run: country, then shop preference, then home; the choices travel with every later
// request. Then a language change restarts the app into the other language's texts.
export default defineJourney({
  async run({ page, open, shop, problems }) {
    // A small phone's screen, where the fault with the history ahead of home was first seen.
    await page.setViewportSize({ width: 375, height: 667 });
    await open('/');
    await page.getByText('Select your country').waitFor({ state: 'visible' });
    await page.getByText('Thailand', { exact: true }).click();
    await page.locator(testId('country-continue')).click();

    await page.locator(testId('shop-preference-1')).waitFor({ state: 'visible' });
    const afterCountry = await shop.requests({ kind: 'api' });
    const change = afterCountry.findIndex(
      (request) => request.path === 'V2Header/changeCountryCurrencyLanguage',
    );
    assert.ok(change >= 0, 'the country change was posted');
    assertEvery(afterCountry.slice(change), THAILAND, 'after the country choice');

    await shop.clearRequests();
    await page.locator(testId('shop-preference-1')).click();
    const home = page.locator(testId('home-sections'));
    await home.waitFor({ state: 'visible' });
    // As on an onboarded start, home is the app's first history entry: back leaves the app.
    await page.waitForFunction(
      () =>
        location.pathname === '/' &&
        !(window as unknown as { navigation: { canGoBack: boolean } }).navigation.canGoBack,
    );
    await page.waitForLoadState('networkidle');
    const afterPreference = await shop.requests({ kind: 'api' });
    // The country screen already fetched what home needs; anything asked since carries the choice.
    assertEvery(afterPreference, { ...THAILAND, gender_id: MEN }, 'after the shop preference', 0);

    // The onboarding entries are still ahead in the browser's history. Forward into one keeps
    // home and gives the entry home's address; a product, then back, comes home again.
    await page.goForward();
    await page.waitForFunction(() => location.pathname === '/');
    await home.waitFor({ state: 'visible' });
    await (await scrollHomeTo(page, `${testId('feature-rail')} ${testId('rail-product')}`)).click();
    await page.locator(`${testId('detail-product-name')}:visible`).waitFor();
    await page.goBack();
    await home.waitFor({ state: 'visible' });
    assert.equal(new URL(page.url()).pathname, '/');

    await page.locator(testId('tab-ProfileScreen')).click();
    await reachAndClick(page, page.locator(testId('profile-language')));
    await page.getByText('Select your language preferences.').waitFor({ state: 'visible' });
    await page.getByText('ខ្មែរ').click();
    await shop.clearRequests();
    await page.locator(testId('language-continue')).click();
    // The restart reloads the page; the tabs then come back in Khmer.
    await page.getByText('ទំព័រដើម').waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    const afterRestart = await shop.requests({ kind: 'api' });
    assert.ok(
      afterRestart.some((request) => request.path === 'Homepage/getLocalizationByLanguageId'),
    );
    assertEvery(
      afterRestart.filter((request) => request.path !== 'V2Header/changeCountryCurrencyLanguage'),
      { ...THAILAND, gender_id: MEN, language_id: 2 },
      'after the restart',
    );
    problems.assertNone();
  },
});
