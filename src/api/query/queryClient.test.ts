/*
 * Checks when a failed read is tried again and how cache keys are matched and ordered. The retry
 * rule is tested first as a plain function, then through a real client whose defaults must apply
 * it. Each client is created inside its test, so no cached data is shared.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { createQueryClient, retryFailedQuery } from './queryClient';
import { queryKeys } from './queryKeys';

/**
 * Only the status matters to the retry rule, so the rest of the response is filler behind a cast.
 */
function httpFailure(status: number): AxiosError {
  const response = { status, data: {}, headers: {}, statusText: '', config: {} } as AxiosResponse;
  return new AxiosError(
    'failed',
    'ERR_BAD_RESPONSE',
    { headers: new AxiosHeaders() },
    {},
    response,
  );
}

describe('retry rule', () => {
  // The number is the count of earlier failures, so 0 allows a retry and 1 does not. An error
  // without an HTTP status follows the same count.
  it.each([
    ['a 404', httpFailure(404), 0, false],
    ['a 500', httpFailure(500), 0, false],
    ['a 401 the first time', httpFailure(401), 0, true],
    ['a 503 the first time', httpFailure(503), 0, true],
    ['a network failure the first time', new AxiosError('Network Error', 'ERR_NETWORK'), 0, true],
    ['a network failure the second time', new AxiosError('Network Error', 'ERR_NETWORK'), 1, false],
    ['an empty reply the first time', new Error('Failed to get home page'), 0, true],
  ])('%s: retry %p', (_case, error, failures, expected) => {
    expect(retryFailedQuery(failures, error)).toBe(expected);
  });

  it.each([
    ['a 404', httpFailure(404), 1],
    ['no reply', new AxiosError('Network Error', 'ERR_NETWORK'), 2],
  ])('a fetch failing with %s is tried %p times in all', async (_case, error, attempts) => {
    const client = createQueryClient();
    const fetch = jest.fn().mockRejectedValue(error);
    // fetchQuery does not retry unless told to, so the second attempt for a lost connection proves
    // that the client's default is in force. The zero delay skips the usual wait.
    await expect(
      client.fetchQuery({ queryKey: queryKeys.cart(), queryFn: fetch, retryDelay: 0 }),
    ).rejects.toBe(error);
    expect(fetch).toHaveBeenCalledTimes(attempts);
    client.clear();
  });
});

describe('query keys', () => {
  it('invalidating the bare wishlist-page key refetches every sort order', async () => {
    const client = createQueryClient();
    client.setQueryData(queryKeys.listWishlist('newest'), 1);
    client.setQueryData(queryKeys.listWishlist('price'), 2);
    await client.invalidateQueries({ queryKey: queryKeys.listWishlist() });
    const states = client.getQueryCache().findAll({ queryKey: ['get_list_wishlist'] });
    // Nothing observes these entries, so they are only marked stale and not fetched here.
    expect(states.map((q) => q.state.isInvalidated)).toEqual([true, true]);
    client.clear();
  });

  it('the product-list key holds the segment values in ascending order', () => {
    // Segments compare as numbers, since as text 12 would come before 3. The '7' is sorted by
    // value but stays a string.
    expect(queryKeys.productList([12, 3, '7'], '{"id":1}', '{}')).toEqual([
      'get_product_list',
      3,
      '7',
      12,
      '{"id":1}',
      '{}',
    ]);
  });
});
