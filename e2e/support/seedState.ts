import type { Page } from 'playwright-core';

/**
 * Writes persisted slices into the page's storage before the app loads, as a previous run would
 * have left them (the web build's key-value storage is localStorage, redux-persist's "root" key).
 */
export async function seedPersistedState(
  page: Page,
  slices: Record<string, Record<string, unknown>>,
): Promise<void> {
  const stored: Record<string, string> = {
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  };
  for (const [name, slice] of Object.entries(slices)) stored[name] = JSON.stringify(slice);
  // The script runs in every frame too; a sandboxed one has no storage, and needs none.
  await page.addInitScript((value: string) => {
    if (window === window.top) window.localStorage.setItem('persist:root', value);
  }, JSON.stringify(stored));
}

/** The settings slice of a customer who has finished onboarding. */
export const onboardedSettings = {
  hasCompletedOnboarding: true,
  languageId: 1,
  countryId: 36,
  countryGroupId: 1,
  selectedShopPreference: 17,
};
