import type { FetchQueryOptions, QueryClient } from '@tanstack/react-query';

import { splashScreen } from '@/platform/splashScreen';

import { requestPermission } from './requestPermission';

/** How long the splash waits for the text catalogue before the app goes on in English. */
export const LOCALIZE_WAIT_MS = 10_000;

export interface StartupQueries {
  /** Started and left to run. */
  prefetches: readonly FetchQueryOptions[];
  /** Waited for (within `LOCALIZE_WAIT_MS`) before the splash goes. */
  localize: FetchQueryOptions;
}

function settledWithin(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([
    work.then(
      () => undefined,
      () => undefined,
    ),
    timeout,
  ]).finally(() => clearTimeout(timer));
}

/**
 * Starts the first screens' prefetches, keeps the splash up until the text catalogue has settled
 * (or the wait ran out: a slow server must not hold the app behind its splash), hides it, and
 * then asks for permissions.
 */
export async function showAppWhenReady(client: QueryClient, queries: StartupQueries) {
  try {
    for (const query of queries.prefetches) void client.prefetchQuery(query);
  } catch {
    console.error('error navigation');
  }
  await settledWithin(client.prefetchQuery(queries.localize), LOCALIZE_WAIT_MS);
  await splashScreen.hide();
  void requestPermission();
}
