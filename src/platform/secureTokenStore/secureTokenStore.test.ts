/*
 * Checks the in-process token store on fresh instances, then that the shared `secureTokenStore` is
 * of the same kind when tests run.
 */
import { secureTokenStore } from '.';
import { createInProcessSecureTokenStore } from './inProcess';

describe('secure token store', () => {
  it('keeps, replaces and forgets a value', async () => {
    const tokens = createInProcessSecureTokenStore();
    await tokens.setItem('a', '1');
    await tokens.setItem('a', '2');
    expect(await tokens.getItem('a')).toBe('2');
    await tokens.deleteItem('a');
    // A missing key reads as null rather than undefined, which is what the store's interface
    // promises.
    expect(await tokens.getItem('a')).toBeNull();
    expect(tokens.entries()).toEqual({});
  });

  it('rejects every call while failing', async () => {
    const tokens = createInProcessSecureTokenStore();
    tokens.setFailing(true);
    // The store checks the flag inside its async methods, so the failure arrives as a rejection
    // and not as a throw at the call.
    await expect(tokens.getItem('a')).rejects.toThrow();
    await expect(tokens.setItem('a', '1')).rejects.toThrow();
  });

  it('runs on the in-process adapter under test', () => {
    expect('entries' in secureTokenStore).toBe(true);
  });
});
