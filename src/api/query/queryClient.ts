import { QueryClient } from '@tanstack/react-query';

import { limitClosedPages } from '../catalogue/closedPageCache';
import { httpStatusOf } from '../client/httpFailure';
import { queryKeys } from './queryKeys';

/**
 * One retry for any failed read, except a 404 or 500: the API client has already raised its
 * dialog for those, and a retry would raise it again.
 */
export function retryFailedQuery(failureCount: number, error: unknown): boolean {
  const status = httpStatusOf(error);
  if (status === 404 || status === 500) return false;
  return failureCount < 1;
}

/** Closed product pages kept for a quick way back; older ones are fetched again if reopened. */
export const KEPT_PRODUCT_PAGES = 10;

const PRODUCT_PAGE_READS = [queryKeys.productDetail('')[0], queryKeys.productSimilar('')[0]];

export function createQueryClient(): QueryClient {
  const client = new QueryClient({ defaultOptions: { queries: { retry: retryFailedQuery } } });
  limitClosedPages(client.getQueryCache(), PRODUCT_PAGE_READS, KEPT_PRODUCT_PAGES);
  return client;
}

/** All server data the app reads, in memory for one run. */
export const queryClient = createQueryClient();
