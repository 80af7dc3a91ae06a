/*
 * Runs `prefetchOnRehydrate` against a hand-made persistor and a client whose `prefetchQuery` is a
 * spy, so no request goes out. The case looks at the spy once before the saved state is back and
 * again after it, then reads the query keys it was given.
 */
import { QueryClient } from '@tanstack/react-query';
import type { Persistor, PersistorState } from 'redux-persist';

import { queryKeys } from '@/api/query/queryKeys';
import type { RootState } from '@/state/store';

import { prefetchOnRehydrate } from './prefetchOnRehydrate';

// A persistor whose rehydration the test finishes by hand.
function fakePersistor() {
  let state: PersistorState = { registry: [], bootstrapped: false };
  const listeners = new Set<() => void>();
  const persistor = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  const finish = () => {
    state = { ...state, bootstrapped: true };
    // Walks a copy, so a listener that unsubscribes while it is being called cannot disturb the
    // loop.
    for (const listener of [...listeners]) listener();
  };
  return { persistor, finish };
}

const stateOf = (hasCompletedOnboarding: boolean) =>
  ({
    loginReducer: { isLogin: false },
    saveLocalReducer: { hasCompletedOnboarding },
  }) as unknown as RootState;

describe('prefetchOnRehydrate', () => {
  it.each([
    [true, true],
    [false, false],
  ])(
    'once the saved state is back (onboarded %p), starts the first requests once; the home page: %p',
    (onboarded, asksHome) => {
      const client = new QueryClient();
      const prefetch = jest.spyOn(client, 'prefetchQuery').mockResolvedValue(undefined);
      const { persistor, finish } = fakePersistor();
      prefetchOnRehydrate(persistor, () => stateOf(onboarded), client);
      expect(prefetch).not.toHaveBeenCalled();
      finish();
      // The listener is still subscribed, so it runs a second time; only the `done` flag keeps the
      // requests from starting again. Without it each key would show up twice and the last check
      // would fail.
      finish();
      const keys = prefetch.mock.calls.map(([query]) => String(query.queryKey?.[0]));
      expect(keys).toContain(queryKeys.localize()[0]);
      expect(keys.includes(queryKeys.homePage()[0])).toBe(asksHome);
      expect(new Set(keys).size).toBe(keys.length);
    },
  );
});
