import assert from 'node:assert/strict';

import { defineJourney, testId } from './support/journey';
import { scrollHomeTo } from './support/scrollHome';
import { onboardedSettings, seedPersistedState } from './support/seedState';

// Home in Khmer: the tab labels sit clear of their icons, the newsletter's e-mail field draws
// its Khmer placeholder in a face with Khmer letters, and the footer's heading is the catalogue's.
export default defineJourney({
  async run({ page, open, problems }) {
    await page.setViewportSize({ width: 390, height: 844 });
    await seedPersistedState(page, { saveLocalReducer: { ...onboardedSettings, languageId: 2 } });
    await open('/');
    await page.getByText('ទំព័រដើម').waitFor({ state: 'visible' });

    const overlaps = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="tab-"]')].flatMap((tab) => {
        const icon = tab.querySelector('svg')?.getBoundingClientRect();
        // The label is the tab's last text; a count badge may come before it.
        const label = [...tab.querySelectorAll('div')]
          .filter((node) => node.children.length === 0 && node.textContent)
          .at(-1);
        const top = label?.getBoundingClientRect().top;
        return icon && top !== undefined && top < icon.bottom - 0.5 ? [label?.textContent] : [];
      }),
    );
    assert.deepEqual(overlaps, [], 'no tab label reaches into its icon');

    const field = (await scrollHomeTo(page, testId('newsletter-email'))).locator('input').first();
    const input =
      (await field.count()) > 0 ? field : page.locator(`input${testId('newsletter-email')}`);
    const drawn = await input.evaluate((node) => ({
      font: getComputedStyle(node).fontFamily,
      placeholder: (node as HTMLInputElement).placeholder,
    }));
    assert.match(drawn.placeholder, /[\u1780-\u17ff]/, 'the placeholder is Khmer');
    assert.match(drawn.font, /Nokora/);

    await scrollHomeTo(page, testId('section-footer'));
    await page.getByText('សេវាអតិថិជន').waitFor({ state: 'visible' });
    problems.assertNone();
  },
});
