import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SMALL_PHONE, startCheckout } from './support/checkout';
import { defineJourney, testId } from './support/journey';
import { reachAndClick } from './support/scroll';

/** How far the nearest tick's middle lies from the centre mark's middle, in pixels. */
function markOffTick(page: Page): Promise<number> {
  return page.evaluate(() => {
    const mark = document.querySelector('[data-testid="ruler-mark"]')?.getBoundingClientRect();
    if (!mark) return Infinity;
    const middle = mark.left + mark.width / 2;
    const ticks = [...document.querySelectorAll('[data-testid="ruler-ticks"] > div')];
    return Math.min(
      ...ticks.map((tick) => {
        const box = tick.getBoundingClientRect();
        return Math.abs(box.left + box.width / 2 - middle);
      }),
    );
  });
}

// On a small phone, reached by a swipe: the points ruler opens on the points the lines call for
// (more than the customer has, so all 1,250), with that tick under the centre mark; one step
// back moves the mark onto the tick before it.
export default defineJourney({
  scenario: 'signedIn',
  async run({ page, open, problems }) {
    await startCheckout(page, open, 'cod', SMALL_PHONE);
    await reachAndClick(page, page.locator(testId('points-open')), { hand: 'swipe' });
    const label = page.locator(testId('ruler-label'));
    await page.waitForFunction(
      (selector) => document.querySelector(selector)?.textContent?.startsWith('1250 Points'),
      testId('ruler-label'),
    );
    assert.ok((await markOffTick(page)) < 1.5, 'a tick stands under the centre mark');
    await page.locator(testId('ruler-less')).click();
    await page.waitForFunction(
      (selector) => document.querySelector(selector)?.textContent?.startsWith('1249 Points'),
      testId('ruler-label'),
    );
    await page.waitForTimeout(400);
    assert.ok(
      (await markOffTick(page)) < 1.5,
      `the mark stays on a tick: ${await label.innerText()}`,
    );
    problems.assertNone();
  },
});
