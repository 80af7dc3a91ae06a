import { queryClient } from '@/api/query/queryClient';
import { createTestStore } from '@/state/createAppStore';
import { bindStore, store } from '@/state/store';

import { withShopServer, type ShopServerHandle } from './shopServer';

/** The payload of a rejected promise (fails the test when it resolves). */
export function failureOf(promise: Promise<unknown>): Promise<Error> {
  return promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error as Error,
  );
}

/**
 * The sample shop for a file of service tests, with a fresh store and cache per test. Console
 * errors are caught, and each test may only have logged fixed texts.
 */
export function withServiceWorld(): ShopServerHandle & { errors: () => string[] } {
  const shop = withShopServer();
  let errorLog: jest.SpyInstance | undefined;
  beforeEach(() => {
    bindStore(createTestStore());
    queryClient.clear();
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    for (const args of errorLog?.mock.calls ?? []) expect(args).toEqual([expect.any(String)]);
    errorLog?.mockRestore();
    queryClient.clear();
    bindStore();
  });
  return Object.assign(shop, {
    errors: () => (errorLog?.mock.calls ?? []).map((args) => String(args[0])),
  });
}

export function signInSampleCustomer(): void {
  store.dispatch({
    type: 'FETCH_LOGIN_SUCCESS',
    payload: {
      customer_id: 1,
      access_token: 'sample-access-token',
      refresh_token: 'sample-refresh-token',
    },
  });
}
