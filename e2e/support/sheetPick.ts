import type { Locator, Page } from 'playwright-core';

import { testId } from './journey';

/**
 * Taps a row of an open picker sheet until the picker field (`field`, a read-only kit field)
 * shows it. A tap that lands while the sheet is still settling can be taken for the start of a
 * drag; the customer taps again, and so does the journey.
 */
export async function tapRowUntilPicked(
  page: Page,
  field: string,
  row: string,
  rowLocator: Locator = page.getByText(row, { exact: true }).last(),
): Promise<void> {
  const picked = page.locator(testId(`${field}-input`)).and(page.locator(`[value="${row}"]`));
  for (let attempt = 1; ; attempt += 1) {
    await rowLocator.click();
    try {
      await picked.waitFor({ timeout: 3000 });
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}
