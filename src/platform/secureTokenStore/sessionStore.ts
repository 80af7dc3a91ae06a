import type { SecureTokenStore } from './types';

/** The part of the page's Web Storage the token store uses. */
export type PageStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * The sign-in kept in the page's session storage: it outlives a reload of the tab (and so a
 * language or country change, which reloads it) but not the tab itself, and never reaches the
 * local storage that every tab of the site shares. `storage` is looked up on every call, since
 * reading `window.sessionStorage` itself throws where the browser blocks storage.
 */
export function createSessionTokenStore(storage: () => PageStorage): SecureTokenStore {
  return {
    holdsWholeSignIn: true,
    getItem: async (key) => storage().getItem(key),
    setItem: async (key, value) => storage().setItem(key, value),
    deleteItem: async (key) => storage().removeItem(key),
  };
}
