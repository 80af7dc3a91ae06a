import type { Locator, Page } from 'playwright-core';

import { testId } from './journey';
import { scrollIntoReach } from './scroll';

/**
 * Scrolls the home page down until the element is drawn and in view: the page draws its rows
 * lazily, so far sections exist only once the customer gets near them.
 */
export async function scrollHomeTo(page: Page, selector: string, tries = 150): Promise<Locator> {
  const target = page.locator(selector).first();
  const list = page.locator(testId('home-sections')).first();
  const box = await list.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < tries; i += 1) {
    if ((await target.count()) > 0 && (await target.isVisible())) {
      // Drawn is not yet in view: the wheel brings it the rest of the way.
      return scrollIntoReach(page, target);
    }
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(100);
  }
  throw new Error(`not found on the home page: ${selector}`);
}
