import { QueryClient } from '@tanstack/react-query';

import { httpStatusOf } from './client/httpFailure';

/**
 * One retry for any failed read, except a 404 or 500: the API client has already raised its
 * dialog for those, and a retry would raise it again.
 */
export function retryFailedQuery(failureCount: number, error: unknown): boolean {
  const status = httpStatusOf(error);
  if (status === 404 || status === 500) return false;
  return failureCount < 1;
}

export function createQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: retryFailedQuery } } });
}

/** All server data the app reads, in memory for one run. */
export const queryClient = createQueryClient();
