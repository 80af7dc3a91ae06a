import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { defineJourney, testId } from './support/journey';
import { openSearchResults } from './support/searchList';

/** Opens the drawer's row of `group` and waits for its sheet. */
async function openGroup(page: Page, group: string, sheet: string): Promise<void> {
  await page.locator(testId('list-filter')).click();
  await page.locator(testId(`filter-row-${group}`)).click();
  await page.locator(testId(sheet)).waitFor({ state: 'visible' });
}

/** The sheet's own Apply closes it and the drawer. */
async function applySheet(page: Page, sheet: string): Promise<void> {
  await page.locator(testId('sheet-apply')).last().click();
  await page.locator(testId(sheet)).waitFor({ state: 'hidden' });
  // The closed drawer slides out of the window rather than leaving the page.
  await page.waitForFunction(() => {
    const drawer = document.querySelector('[data-testid="filter-apply"]');
    const box = drawer?.getBoundingClientRect();
    return !box || box.right <= 0 || box.left >= window.innerWidth;
  });
}

// A filter applied from one kind of sheet leaves the other kind free to open: size then price,
// then price then size, on the same list.
export default defineJourney({
  async run({ page, open, shop, problems }) {
    await openSearchResults(page, open, 'dress');

    await openGroup(page, 'size', 'checkbox-sheet');
    await page.locator(testId('checkbox-option')).filter({ hasText: /^M$/ }).click();
    await applySheet(page, 'checkbox-sheet');
    await page.waitForFunction(
      async (url) => {
        const reply = await fetch(`${url}/__control/requests?path=Search/text`);
        const logged = (await reply.json()) as { body?: { filter?: { size?: unknown } } }[];
        return logged.at(-1)?.body?.filter?.size !== undefined;
      },
      shop.url,
      { polling: 100 },
    );

    await openGroup(page, 'price', 'range-sheet');
    await applySheet(page, 'range-sheet');
    await openGroup(page, 'size', 'checkbox-sheet');
    const sent = (await shop.requests({ path: 'Search/text' })).at(-1)?.body as
      { filter?: { size?: unknown } } | undefined;
    assert.ok(sent?.filter?.size, 'the size chosen first is still applied');
    problems.assertNone();
  },
});
