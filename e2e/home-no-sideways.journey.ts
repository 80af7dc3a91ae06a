import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { defineJourney, testId } from './support/journey';
import { onboardedSettings, seedPersistedState } from './support/seedState';

/**
 * Screen-wide containers that a browser could shift sideways (to show a focused element, say):
 * content wider than they are, and not clipped. Lists meant to scroll across are left out.
 */
function sidewaysContainers(page: Page) {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const style = getComputedStyle(element);
      if (['visible', 'clip'].includes(style.overflowX)) continue;
      if (element.scrollWidth <= element.clientWidth + 1) continue;
      // Screen-wide containers only: a cut-off label scrolls nothing that shows.
      if (element.clientWidth < window.innerWidth - 1) continue;
      // A horizontal list: it scrolls across and nothing else.
      if (['auto', 'scroll'].includes(style.overflowX) && style.overflowY === 'hidden') continue;
      // A carousel slides its pages by transform inside its own box.
      if (element.closest('[data-testid*="carousel"]')) continue;
      const id = element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName;
      found.push(`${id} ${element.clientWidth}/${element.scrollWidth} ${style.overflowX}`);
    }
    return found;
  });
}

// Home never leaves content wider than the screen: an overflowing product rail once made the
// tab's container 440 wide, so a focus or a stray drag shifted the whole page 50 to the left.
export default defineJourney({
  async run({ page, open, problems }) {
    await seedPersistedState(page, { saveLocalReducer: onboardedSettings });
    // The last: a window opened wider and then narrowed, as a browser window is.
    for (const [width, height, openedAt] of [
      [390, 844, 390],
      [375, 667, 375],
      [390, 844, 440],
    ] as const) {
      await page.setViewportSize({ width: openedAt, height });
      await open('/');
      const list = page.locator(testId('home-sections')).first();
      // Narrowed once the home is drawn, as a person would: its sections have taken the width
      // they started at.
      await list.waitFor({ state: 'visible' });
      await page.setViewportSize({ width, height });
      await list.waitFor({ state: 'visible' });
      await page.mouse.move(width / 2, height / 2);
      const footer = page.locator(testId('section-footer'));
      for (let turn = 0; turn < 60 && !(await footer.isVisible()); turn += 1) {
        assert.deepEqual(await sidewaysContainers(page), [], `${width}x${height}, turn ${turn}`);
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(80);
      }
      assert.deepEqual(await sidewaysContainers(page), [], `${width}x${height} at the end`);
      const rail = page.locator(testId('section-product-feature')).first();
      assert.equal(await rail.evaluate((e) => getComputedStyle(e).overflowX), 'clip');
    }
    problems.assertNone();
  },
});
