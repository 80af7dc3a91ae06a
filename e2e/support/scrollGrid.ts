import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { testId } from './journey';

/** Scrolls the product grid down until `asked()` says the list has asked for the page wanted. */
export async function scrollGridUntil(page: Page, asked: () => Promise<boolean>, wanted: number) {
  const box = await page.locator(testId('product-grid')).first().boundingBox();
  assert.ok(box, 'the grid is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 40; turn += 1) {
    if (await asked()) return;
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  assert.fail(`the list never asked for page ${wanted}`);
}
