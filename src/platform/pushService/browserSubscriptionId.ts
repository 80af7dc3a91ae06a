/** The part of the page's Web Storage the id needs. */
export type IdStorage = Pick<Storage, 'getItem' | 'setItem'>;

export const SUBSCRIPTION_ID_KEY = 'push:subscription-id';

/** A random version-4 UUID, from `getRandomValues` (which, unlike `randomUUID`, needs no HTTPS). */
export function randomSubscriptionId(fill: (bytes: Uint8Array<ArrayBuffer>) => void): string {
  const bytes = new Uint8Array(16);
  fill(bytes);
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * The browser's own subscription id, made once and kept in local storage, as a phone's push SDK
 * keeps its subscription: the shop knows a guest's bag by it, so it must outlive reloads and
 * differ from every other browser's. Where storage is blocked the id lasts for this page only.
 */
export function browserSubscriptionId(storage: () => IdStorage, makeId: () => string): string {
  try {
    const kept = storage().getItem(SUBSCRIPTION_ID_KEY);
    if (kept) return kept;
  } catch {
    return makeId();
  }
  const made = makeId();
  try {
    storage().setItem(SUBSCRIPTION_ID_KEY, made);
  } catch {
    // Full or blocked: this page still has its id.
  }
  return made;
}
