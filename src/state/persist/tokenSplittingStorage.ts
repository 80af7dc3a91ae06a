import type { SecureTokenStore } from '@/platform/secureTokenStore';

import { isRecord } from '../isRecord';
import { logPersist, persistLogText } from './persistLog';

/** The part of AsyncStorage redux-persist uses. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const loginKey = 'loginReducer';
const tokenFields = ['access_token', 'refresh_token'] as const;

/** Protected-storage keys allow only letters, digits, ".", "-" and "_". */
export function secureKeyOf(storageKey: string, field: string): string {
  return `${storageKey.replace(/[^A-Za-z0-9._-]/g, '_')}.${field}`;
}

/** redux-persist's stored form: a JSON record whose values are each a slice as JSON. */
function decode(raw: string): Record<string, unknown> | null {
  try {
    const outer: unknown = JSON.parse(raw);
    if (!isRecord(outer)) return null;
    const slices: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(outer)) {
      if (typeof value !== 'string') return null;
      slices[key] = JSON.parse(value);
    }
    return slices;
  } catch {
    return null;
  }
}

function encode(slices: Record<string, unknown>): string {
  const outer: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) outer[key] = JSON.stringify(value);
  return JSON.stringify(outer);
}

/**
 * Storage for redux-persist that keeps the two sign-in tokens out of the plain key-value store:
 * on write they go to protected storage (and are removed there when the customer has none), on
 * read they are put back into `userData`. Where protected storage lives with one browser tab
 * (`holdsWholeSignIn`), the whole login slice goes there instead and the shared store never holds
 * one, so a tab's sign-in is its own. Failures are logged with fixed texts and never thrown, so
 * the app boots and keeps running whatever the device storage does.
 */
export function createTokenSplittingStorage(
  plain: KeyValueStorage,
  secure: SecureTokenStore,
): KeyValueStorage {
  const wholeSignIn = secure.holdsWholeSignIn === true;
  // Writes run one after another, so a sign-out's removal can't be overtaken by an older write.
  let writes: Promise<void> = Promise.resolve();
  // What protected storage was last given, so every bag-count change doesn't rewrite the tokens.
  const kept = new Map<string, string | null>();

  async function keepSecure(secureKey: string, value: string | null): Promise<void> {
    if (kept.has(secureKey) && kept.get(secureKey) === value) return;
    kept.delete(secureKey);
    if (value === null) await secure.deleteItem(secureKey);
    else await secure.setItem(secureKey, value);
    kept.set(secureKey, value);
  }

  async function keepTokens(storageKey: string, userData: unknown): Promise<void> {
    for (const field of tokenFields) {
      const given = isRecord(userData) ? userData[field] : undefined;
      await keepSecure(secureKeyOf(storageKey, field), typeof given === 'string' ? given : null);
    }
  }

  /** The login slice to protected storage: whole, or only its tokens. */
  async function keepSignIn(storageKey: string, login: Record<string, unknown> | undefined) {
    try {
      if (wholeSignIn) {
        const signIn = login === undefined ? null : JSON.stringify(login);
        await keepSecure(secureKeyOf(storageKey, loginKey), signIn);
        // Tokens an earlier version kept on their own are not left behind.
        await keepTokens(storageKey, undefined);
      } else {
        await keepTokens(storageKey, login?.userData);
      }
    } catch {
      logPersist(persistLogText.tokensUnavailable);
    }
  }

  async function write(storageKey: string, raw: string): Promise<void> {
    const slices = decode(raw);
    const login = slices?.[loginKey];
    if (slices && isRecord(login)) {
      await keepSignIn(storageKey, login);
      const { userData } = login;
      if (wholeSignIn) delete slices[loginKey];
      else if (isRecord(userData)) {
        const { access_token: _a, refresh_token: _r, ...rest } = userData;
        slices[loginKey] = { ...login, userData: rest };
      }
    }
    try {
      await plain.setItem(storageKey, slices ? encode(slices) : raw);
    } catch {
      logPersist(persistLogText.writeFailed);
    }
  }

  async function restoreTokens(storageKey: string, userData: Record<string, unknown>) {
    const restored = { ...userData };
    try {
      for (const field of tokenFields) {
        const value = await secure.getItem(secureKeyOf(storageKey, field));
        if (value !== null) restored[field] = value;
      }
    } catch {
      logPersist(persistLogText.tokensUnavailable);
    }
    return restored;
  }

  /** This tab's own login slice, or null when it has none (a fresh tab) or it can't be read. */
  async function restoreTabSignIn(storageKey: string): Promise<Record<string, unknown> | null> {
    let stored: string | null;
    try {
      stored = await secure.getItem(secureKeyOf(storageKey, loginKey));
    } catch {
      logPersist(persistLogText.tokensUnavailable);
      return null;
    }
    if (stored === null) return null;
    try {
      const login: unknown = JSON.parse(stored);
      if (isRecord(login)) return login;
    } catch {
      // Reported below.
    }
    logPersist(persistLogText.unreadable);
    return null;
  }

  async function readWithTabSignIn(storageKey: string, raw: string | null) {
    const signIn = await restoreTabSignIn(storageKey);
    let slices: Record<string, unknown> | null = raw === null ? {} : decode(raw);
    if (!slices) {
      logPersist(persistLogText.unreadable);
      slices = {};
    }
    // Whatever the shared store holds of a sign-in is another tab's, or an older version's.
    delete slices[loginKey];
    if (signIn) slices[loginKey] = signIn;
    return Object.keys(slices).length > 0 ? encode(slices) : null;
  }

  return {
    async getItem(storageKey) {
      await writes;
      let raw: string | null;
      try {
        raw = await plain.getItem(storageKey);
      } catch {
        logPersist(persistLogText.readFailed);
        return wholeSignIn ? readWithTabSignIn(storageKey, null) : null;
      }
      if (wholeSignIn) return readWithTabSignIn(storageKey, raw);
      if (raw === null) return null;
      const slices = decode(raw);
      if (!slices) {
        logPersist(persistLogText.unreadable);
        return null;
      }
      const login = slices[loginKey];
      if (isRecord(login) && isRecord(login.userData)) {
        slices[loginKey] = { ...login, userData: await restoreTokens(storageKey, login.userData) };
      }
      return encode(slices);
    },
    setItem(storageKey, raw) {
      writes = writes.then(() => write(storageKey, raw));
      return writes;
    },
    removeItem(storageKey) {
      writes = writes.then(async () => {
        await keepSignIn(storageKey, undefined);
        try {
          await plain.removeItem(storageKey);
        } catch {
          logPersist(persistLogText.writeFailed);
        }
      });
      return writes;
    },
  };
}
