import type { Page } from 'playwright-core';

import { testId } from './journey';
import { onboardedSettings, seedPersistedState } from './seedState';
import { signedInLogin } from './signedIn';

/** The sample customer, signed in by a previous run, on the profile tab. */
export async function openProfileTab(
  page: Page,
  open: (path?: string) => Promise<void>,
  viewport = { width: 390, height: 844 },
) {
  await page.setViewportSize(viewport);
  await seedPersistedState(page, {
    saveLocalReducer: onboardedSettings,
    loginReducer: signedInLogin,
  });
  await open('/');
  await page.locator(testId('tab-ProfileScreen')).click();
  await page.locator(testId('profile-customer')).waitFor({ state: 'visible' });
}

/** The input of a kit field: its own element on the web, or the one inside it. */
export function fieldInput(page: Page, id: string) {
  const field = page.locator(testId(id)).last();
  return field.locator('input').or(field).first();
}

/** Waits until a kit field's input shows this value. */
export async function waitForFieldValue(page: Page, id: string, expected: string): Promise<void> {
  await page.waitForFunction(
    ([selector, value]) => {
      const box = document.querySelector(selector);
      const input = box instanceof HTMLInputElement ? box : box?.querySelector('input');
      return input?.value === value;
    },
    [testId(id), expected] as const,
  );
}
