import type { SecureTokenStore } from './types';

export interface InProcessSecureTokenStore extends SecureTokenStore {
  /** What is held now, for tests to inspect. */
  entries(): Record<string, string>;
  clear(): void;
  /** Makes every later call reject, as a locked or broken keystore does; `false` heals it. */
  setFailing(failing: boolean): void;
}

/** `holdsWholeSignIn` plays the web build's per-tab store. */
export function createInProcessSecureTokenStore(
  options: { holdsWholeSignIn?: boolean } = {},
): InProcessSecureTokenStore {
  const held = new Map<string, string>();
  let failing = false;
  const guard = () => {
    if (failing) throw new Error('secure storage unavailable');
  };
  return {
    holdsWholeSignIn: options.holdsWholeSignIn === true,
    getItem: async (key) => {
      guard();
      return held.get(key) ?? null;
    },
    setItem: async (key, value) => {
      guard();
      held.set(key, value);
    },
    deleteItem: async (key) => {
      guard();
      held.delete(key);
    },
    entries: () => Object.fromEntries(held),
    clear: () => held.clear(),
    setFailing: (next) => {
      failing = next;
    },
  };
}
