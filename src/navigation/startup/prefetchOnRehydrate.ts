import type { QueryClient } from '@tanstack/react-query';
import type { Persistor } from 'redux-persist';

import type { RootState } from '@/state/store';

import { startupQueries } from './startupQueries';

/**
 * Starts the first screens' requests as soon as the saved state is back, ahead of the first
 * screen's long first drawing. The navigator's own start-up step asks again once drawn; the
 * cache joins the two into one request each. Returns the unsubscribe.
 */
export function prefetchOnRehydrate(
  persistor: Persistor,
  getState: () => RootState,
  client: QueryClient,
): () => void {
  let done = false;
  const start = () => {
    if (done || !persistor.getState().bootstrapped) return;
    done = true;
    const { loginReducer, saveLocalReducer } = getState();
    const queries = startupQueries({
      isLogin: loginReducer.isLogin,
      hasCompletedOnboarding: saveLocalReducer.hasCompletedOnboarding,
    });
    for (const query of [...queries.prefetches, queries.localize]) {
      client.prefetchQuery(query).catch(() => undefined);
    }
  };
  const unsubscribe = persistor.subscribe(start);
  start();
  return unsubscribe;
}
