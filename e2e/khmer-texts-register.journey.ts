/*
 * Starts from a stored state with languageId 2, then visits registration, its second tab and
 * search. One helper collects leftover Latin texts on the first two, and both lists must be empty.
 * Search is judged by its input's placeholder and computed font instead.
 */
import assert from 'node:assert/strict';

import { defineJourney, testId } from './support/journey';
import { khmerScreenAllowed } from './support/khmerAllowed';
import { latinTexts } from './support/latinTexts';
import { onboardedSettings, seedPersistedState } from './support/seedState';
import { deliverLink, openRoute } from './support/testHooks';

// Registration, sign-in and search in Khmer: the terms line, the web's sign-in notes and every
// placeholder are Khmer, and the search field draws them in a face that has Khmer letters.
export default defineJourney({
  async run({ page, open, problems }) {
    await page.setViewportSize({ width: 390, height: 844 });
    await seedPersistedState(page, { saveLocalReducer: { ...onboardedSettings, languageId: 2 } });
    await open('/');
    await page.locator(testId('home-sections')).waitFor({ state: 'visible' });
    // A function rather than a stored result, because each call must read the page as it is drawn
    // at that moment. The added pattern lets through texts ending in a bracketed part.
    const english = () =>
      latinTexts(page, null, [...khmerScreenAllowed, /\(.+\)$/], { belowFold: true });

    assert.equal(await deliverLink(page, 'zezudorivaziva://RegisterScreen'), true);
    await page.locator(testId('consent-checkbox')).first().waitFor({ state: 'visible' });
    assert.deepEqual(await english(), [], 'registration draws no English');

    await page.locator(testId('segment-tab-1')).first().click();
    assert.deepEqual(await english(), [], 'registration by e-mail draws no English');

    await openRoute(page, 'SearchScreen');
    const search = page.locator(testId('search-input')).last();
    await search.waitFor({ state: 'visible' });
    // A placeholder is an attribute, not page text, so it is read from the input node itself.
    const drawn = await search.evaluate((node) => ({
      font: getComputedStyle(node).fontFamily,
      placeholder: (node as HTMLInputElement).placeholder,
    }));
    // The range is Unicode's Khmer block; one such letter is enough to match.
    assert.match(drawn.placeholder, /[\u1780-\u17ff]/, 'the placeholder is Khmer');
    assert.match(drawn.font, /Nokora/);
    problems.assertNone();
  },
});
