/*
 * Covers the browser id from making to delivery: kept in storage, made afresh where storage
 * throws, formatted as a UUID, and handed to push listeners. Storage, id maker and random source
 * are all passed in, so no real browser is needed.
 */
import {
  SUBSCRIPTION_ID_KEY,
  browserSubscriptionId,
  randomSubscriptionId,
  type IdStorage,
} from './browserSubscriptionId';
import { createInProcessPushService } from './inProcess';

function memoryStorage(): IdStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
  };
}

const blocked: IdStorage = {
  getItem: () => {
    throw new Error('SecurityError');
  },
  setItem: () => {
    throw new Error('SecurityError');
  },
};

describe('browser subscription id', () => {
  it('is made once and then read back from the browser storage', () => {
    const storage = memoryStorage();
    // A second call to the maker would give 'second', so 'first' twice shows the id was read back.
    const makeId = jest.fn().mockReturnValueOnce('first').mockReturnValueOnce('second');
    expect(browserSubscriptionId(() => storage, makeId)).toBe('first');
    expect(browserSubscriptionId(() => storage, makeId)).toBe('first');
    expect(storage.items.get(SUBSCRIPTION_ID_KEY)).toBe('first');
  });

  it('still gives the page an id where storage is blocked', () => {
    expect(
      browserSubscriptionId(
        () => blocked,
        () => 'page-only',
      ),
    ).toBe('page-only');
  });

  it('differs between browsers and is a version-4 UUID', () => {
    let seed = 0;
    // The seed runs on between calls: the first id starts with byte 37, and after 16 steps (592)
    // the second starts with 629 % 256 = 117.
    const random = (bytes: Uint8Array) => bytes.forEach((_, i) => (bytes[i] = (seed += 37) % 256));
    const [a, b] = [randomSubscriptionId(random), randomSubscriptionId(random)];
    expect(a).not.toBe(b);
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('reaches each subscriber of the push service as it subscribes', () => {
    // 'browser-1' arrives during subscribing, before anything is emitted; 'browser-3' comes after
    // `stop` and is not heard.
    const push = createInProcessPushService({ subscriptionId: () => 'browser-1' });
    const heard: string[] = [];
    const stop = push.onSubscriptionChange((id) => heard.push(id));
    push.emitSubscriptionChange('browser-2');
    stop();
    push.emitSubscriptionChange('browser-3');
    expect(heard).toEqual(['browser-1', 'browser-2']);
  });
});
