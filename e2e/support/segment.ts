import type { Page } from 'playwright-core';

import { testId } from './journey';

/**
 * Presses a tab of the tab pager on the screen in front and waits until its page has slid in,
 * as a person waits before using it (the page out of view takes no clicks or focus).
 */
export async function openSegmentTab(page: Page, index: number): Promise<void> {
  await page.locator(`${testId(`segment-tab-${index}`)}:visible`).click();
  await segmentPageShown(page, index);
}

/** Waits until the tab pager on the screen in front rests on this page. */
export async function segmentPageShown(page: Page, index: number, timeout?: number) {
  await page.waitForFunction(
    (wanted) => {
      const pagers = [...document.querySelectorAll<HTMLElement>('[data-testid="segment-pager"]')];
      const pager = pagers.filter((node) => node.checkVisibility()).at(-1);
      return pager !== undefined && Math.abs(pager.scrollLeft - wanted * pager.clientWidth) < 2;
    },
    index,
    { timeout },
  );
}
