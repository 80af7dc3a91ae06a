import type { Page } from 'playwright-core';

/** Where the web build keeps a tab's sign-in: the login slice, in that tab's sessionStorage. */
export const SIGN_IN_KEY = 'persist_root.loginReducer';

/**
 * Writes persisted slices into the page's storage before the app loads, as a previous run would
 * have left them: the login slice in the tab's sessionStorage, the others in localStorage under
 * redux-persist's "root" key. By default on every load of the page; with `firstLoadOnly`, on the
 * tab's first load alone, so a reload finds what the app itself stored since.
 */
export async function seedPersistedState(
  page: Page,
  slices: Record<string, Record<string, unknown>>,
  options: { firstLoadOnly?: boolean } = {},
): Promise<void> {
  const { loginReducer, ...shared } = slices;
  const stored: Record<string, string> = {
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  };
  for (const [name, slice] of Object.entries(shared)) stored[name] = JSON.stringify(slice);
  const signIn = loginReducer ? JSON.stringify(loginReducer) : '';
  // The script runs in every frame too; a sandboxed one has no storage, and needs none.
  await page.addInitScript(
    ([value, login, key, firstLoadOnly]: [string, string, string, boolean]) => {
      if (window !== window.top) return;
      const seededMark = 'e2e:seeded';
      if (firstLoadOnly && window.sessionStorage.getItem(seededMark)) return;
      window.sessionStorage.setItem(seededMark, '1');
      window.localStorage.setItem('persist:root', value);
      if (login) window.sessionStorage.setItem(key, login);
    },
    [JSON.stringify(stored), signIn, SIGN_IN_KEY, options.firstLoadOnly === true] as [
      string,
      string,
      string,
      boolean,
    ],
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
