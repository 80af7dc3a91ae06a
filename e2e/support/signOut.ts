import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { testId } from './journey';
import { SIGN_IN_KEY } from './seedState';

const TAB_BAR_HEIGHT = 66;

async function inView(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const size = page.viewportSize();
  return !!box && !!size && box.y >= 0 && box.y + box.height <= size.height - TAB_BAR_HEIGHT;
}

/** On the profile tab, scrolls with the wheel until Sign out is on screen, and presses it. */
export async function signOutFromProfile(page: Page): Promise<void> {
  const logout = page.locator(`${testId('profile-logout')}:visible`);
  await logout.waitFor();
  await page.mouse.move(195, 400);
  for (let turn = 0; turn < 10 && !(await inView(page, logout)); turn += 1) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  assert.ok(await inView(page, logout), 'Sign out is reached by scrolling');
  await logout.click();
  await page.locator(`${testId('profile-guest')}:visible`).waitFor();
  // The sign-out reaches the tab's storage a moment later; a reload right away would undo it.
  await page.waitForFunction(
    (key) => !(window.sessionStorage.getItem(key) ?? '').includes('"isLogin":true'),
    SIGN_IN_KEY,
  );
}
