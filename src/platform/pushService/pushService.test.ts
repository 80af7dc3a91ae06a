/*
 * Checks the in-process push adapter: how its tags and external id change between login and
 * logout, and what a method does once told to fail. The behaviour cases build their own adapter;
 * only the last case looks at the shared `pushService`.
 */
import { pushService } from '.';
import { createInProcessPushService } from './inProcess';

describe('in-process push service', () => {
  it('holds tags like the push user model: added over, removed by name, gone at logout', async () => {
    const push = createInProcessPushService();
    push.login('42');
    push.addTags({ a: '1', b: '2' });
    push.addTags({ b: '3' });
    push.removeTags(['a']);
    expect(await push.getTags()).toEqual({ b: '3' });
    expect(push.externalId).toBe('42');

    push.logout();
    expect(push.externalId).toBeNull();
    expect(await push.getTags()).toEqual({});
  });

  it('fails on request, synchronously or by rejecting, and keeps no record of the failed call', async () => {
    const push = createInProcessPushService();
    push.failOn('addTags');
    push.failOn('getTags');
    // addTags returns nothing, so its failure is a throw at the call itself; getTags answers with
    // a promise, so the same setting shows as a rejection.
    expect(() => push.addTags({ a: '1' })).toThrow();
    await expect(push.getTags()).rejects.toThrow();
    expect(push.calls).toEqual([]);
    // Reset also lifts the failures set above, so the same addTags call is now accepted and
    // recorded.
    push.reset();
    push.addTags({ a: '1' });
    expect(push.callsTo('addTags')).toEqual([[{ a: '1' }]]);
  });

  it('runs on the in-process adapter under test', () => {
    expect('reset' in pushService).toBe(true);
  });
});
