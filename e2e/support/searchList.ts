/*
 * Drives the app from seeded storage to a drawn list of search results.
 */
import type { Page } from 'playwright-core';

import { testId } from './journey';
import { onboardedSettings, seedPersistedState } from './seedState';

/** An onboarded customer's phone-sized window, searching `text` from the Search tab's field. */
export async function openSearchResults(
  page: Page,
  open: (path?: string) => Promise<void>,
  text: string,
): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 });
  // Has to come before `open`: the seed is an init script, which runs only on later page loads.
  await seedPersistedState(page, { saveLocalReducer: onboardedSettings });
  await open('/');
  await page.locator(testId('tab-SearchScreen')).click();
  const field = page.locator(testId('search-input')).last();
  await field.waitFor({ state: 'visible' });
  await field.fill(text);
  await field.press('Enter');
  // Returns once the first card shows, so a search that draws none ends in a timeout.
  await page.locator(testId('product-card')).first().waitFor({ state: 'visible' });
}
