/*
 * Runs the session token store over a map that plays the tab's storage. A reload is played by
 * building a second store over the same map, and a browser that blocks storage by a lookup that
 * throws.
 */
import { createSessionTokenStore, type PageStorage } from './sessionStore';

/** A tab's session storage: what one page life leaves, the next one (a reload) finds. */
function tabStorage(): PageStorage & { held: Map<string, string> } {
  const held = new Map<string, string>();
  return {
    held,
    getItem: (key) => held.get(key) ?? null,
    // String() matches Web Storage, which keeps texts only; `void` drops the map that `set`
    // returns.
    setItem: (key, value) => void held.set(key, String(value)),
    removeItem: (key) => void held.delete(key),
  };
}

describe('the web build token store', () => {
  it('hands the tokens of one page life to the next, and forgets them on removal', async () => {
    const tab = tabStorage();
    // The whole sign-in goes here, so each tab has its own.
    expect(createSessionTokenStore(() => tab).holdsWholeSignIn).toBe(true);
    await createSessionTokenStore(() => tab).setItem('persist_root.access_token', 'a-1');
    // The store holds no tokens itself, so the new one can find 'a-1' only in the tab storage both
    // share.
    const reloaded = createSessionTokenStore(() => tab);
    expect(await reloaded.getItem('persist_root.access_token')).toBe('a-1');
    await reloaded.deleteItem('persist_root.access_token');
    expect(await reloaded.getItem('persist_root.access_token')).toBeNull();
    expect(tab.held.size).toBe(0);
  });

  it('turns blocked storage into failed calls, which the app logs and survives', async () => {
    // Creating the store does not run the lookup. It runs inside each async method, where its
    // throw becomes a rejection; a lookup at creation would throw while the module loads.
    const blocked = createSessionTokenStore(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    await expect(blocked.getItem('k')).rejects.toThrow('insecure');
    await expect(blocked.setItem('k', 'v')).rejects.toThrow('insecure');
    await expect(blocked.deleteItem('k')).rejects.toThrow('insecure');
  });
});
