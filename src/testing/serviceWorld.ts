import { apiHttp } from '@/api/client';
import { queryClient } from '@/api/query/queryClient';
import { createTestStore } from '@/state/createAppStore';
import { bindStore, store } from '@/state/store';

import { resetOutlets, watchOutlets } from './analyticsOutlets';
import { withShopServer, type ShopServerHandle } from './shopServer';

export interface ServiceWorld {
  shop: ShopServerHandle;
  /** Every console error line so far, each as the list of its arguments. */
  errorLines(): unknown[][];
  /** The analytics outlet calls since the test began ("ga:add_to_cart", "push.tags:..."). */
  outletCalls(): string[];
  /** The sample customer signed in, on the server (with further scenarios) and in the app. */
  signIn(...scenarios: string[]): Promise<void>;
  /** A guest known by this push subscription id. */
  asGuest(playerId: string): void;
}

/**
 * The world of a service test (`@jest-environment node`): the sample shop reset before each
 * test, a fresh store behind the app's store handle, an empty app cache, quiet console errors
 * and recorded analytics outlets.
 */
export function withServiceWorld(): ServiceWorld {
  const shop = withShopServer();
  let errorSpy: jest.SpyInstance | undefined;
  let outlets: () => string[] = () => [];
  beforeEach(() => {
    bindStore(createTestStore());
    queryClient.clear();
    resetOutlets();
    outlets = watchOutlets();
    errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    // Whatever happened, the services log fixed texts only.
    for (const args of errorSpy?.mock.calls ?? []) expect(args).toEqual([expect.any(String)]);
    errorSpy?.mockRestore();
    queryClient.clear();
    bindStore();
  });
  return {
    shop,
    errorLines: () => errorSpy?.mock.calls ?? [],
    outletCalls: () => outlets(),
    async signIn(...scenarios) {
      await shop.reset(['signedIn', ...scenarios]);
      store.dispatch({
        type: 'FETCH_LOGIN_SUCCESS',
        payload: {
          customer_id: 1,
          access_token: 'sample-access-token',
          refresh_token: 'sample-refresh-token',
        },
      });
    },
    asGuest(playerId) {
      store.dispatch({ type: 'SET_USER_ID', payload: playerId });
    },
  };
}

export const snackbar = () => store.getState().snackbarMessageReducer;
export const dialog = () => store.getState().modalMessageReducer;
export const cartBadge = () => store.getState().saveLocalReducer.numberCart;

export const FAILURE_TEXT = 'Something went wrong. Please try again.';
export const OFFLINE_TEXT = 'You are currently offline.';

/** Settles a promise that should fail, giving its error. */
export function failureOf(promise: Promise<unknown>): Promise<Error> {
  return promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error as Error,
  );
}

/** A reply lost on its way back after the server made the change: the time-out ran out, or the connection was cut. */
export const lostReplies: Array<[string, { holdReplyMs: number } | { dropAfterHandling: true }]> = [
  ['the time-out', { holdReplyMs: 600 }],
  ['a cut connection', { dropAfterHandling: true }],
];

/**
 * Within a describe, after its own set-up: calls give up after `ms`, so a held reply counts as
 * lost. Returns what puts the usual time-out back early, for the reads that follow.
 */
export function withShortTimeout(ms: number): () => void {
  const usual = apiHttp.defaults.timeout;
  const restore = () => {
    apiHttp.defaults.timeout = usual;
  };
  beforeEach(() => {
    apiHttp.defaults.timeout = ms;
  });
  afterEach(restore);
  return restore;
}
