import type { Page } from 'playwright-core';

/**
 * Writes persisted slices into the page's storage before the app loads, as a previous run would
 * have left them (the web build's key-value storage is localStorage, redux-persist's "root" key).
 * By default on every load of the page; with `firstLoadOnly`, on the tab's first load alone, so a
 * reload finds what the app itself stored since.
 */
export async function seedPersistedState(
  page: Page,
  slices: Record<string, Record<string, unknown>>,
  options: { firstLoadOnly?: boolean } = {},
): Promise<void> {
  const stored: Record<string, string> = {
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  };
  for (const [name, slice] of Object.entries(slices)) stored[name] = JSON.stringify(slice);
  await page.addInitScript(
    ([value, firstLoadOnly]: [string, boolean]) => {
      const seededMark = 'e2e:seeded';
      if (firstLoadOnly && window.sessionStorage.getItem(seededMark)) return;
      window.sessionStorage.setItem(seededMark, '1');
      window.localStorage.setItem('persist:root', value);
    },
    [JSON.stringify(stored), options.firstLoadOnly === true] as [string, boolean],
  );
}

/** The settings slice of a customer who has finished onboarding. */
export const onboardedSettings = {
  hasCompletedOnboarding: true,
  languageId: 1,
  countryId: 36,
  countryGroupId: 1,
  selectedShopPreference: 17,
};

/** A customer who has finished onboarding, seeded on the tab's first load only (see above). */
export function seedOnboardedOnce(page: Page): Promise<void> {
  return seedPersistedState(page, { saveLocalReducer: onboardedSettings }, { firstLoadOnly: true });
}
