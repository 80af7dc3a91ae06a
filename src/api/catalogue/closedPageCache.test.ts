/*
 * Opens and closes product pages on a real query client and checks which of their reads stay in
 * its cache. An open page is a pair of subscribed query observers, and closing it means
 * unsubscribing both, since a query without observers counts as closed. What is left is read back
 * from the second element of each query key and sorted by number, so the assertions see which ids
 * remain, not the order they closed in.
 */
import { QueryObserver, type QueryClient } from '@tanstack/react-query';

import { createQueryClient, KEPT_PRODUCT_PAGES } from '../query/queryClient';
import { queryKeys } from '../query/queryKeys';

/** A product page as the screen reads it: its detail and similar rail, watched while it is open. */
async function openPage(client: QueryClient, id: number) {
  const watchers = [queryKeys.productDetail(id), queryKeys.productSimilar(id)].map((queryKey) => {
    const observer = new QueryObserver(client, { queryKey, queryFn: async () => ({ id }) });
    return observer.subscribe(() => undefined);
  });
  // Only the detail's fetch is awaited; the rail's was started just before it, in the same map.
  await client.getQueryCache().find({ queryKey: queryKeys.productDetail(id) })?.promise;
  return () => watchers.forEach((stop) => stop());
}

async function openAndClose(client: QueryClient, ids: number[]) {
  // One page at a time, so the pages close in the order of `ids`, the order that decides which of
  // them goes first.
  for (const id of ids) (await openPage(client, id))();
}

const cached = (client: QueryClient, name: string) =>
  client
    .getQueryCache()
    .findAll({ queryKey: [name] })
    .map((query) => query.queryKey[1])
    .sort((a, b) => Number(a) - Number(b));

const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('closed product pages in the cache', () => {
  let client: QueryClient;
  beforeEach(() => {
    client = createQueryClient();
  });
  afterEach(() => client.clear());

  it('keeps the last closed ones of a long visit, detail and rail alike', async () => {
    await openAndClose(client, range(1, KEPT_PRODUCT_PAGES + 5));
    // Five more than the limit were closed, so ids 1 to 5, closed longest ago, are gone and the
    // run starts at 6.
    const kept = range(6, KEPT_PRODUCT_PAGES);
    expect(cached(client, 'get_product_detail')).toEqual(kept);
    expect(cached(client, 'get_product_similar')).toEqual(kept);
  });

  it('counts a page opened again from when it was closed last', async () => {
    await openAndClose(client, range(1, KEPT_PRODUCT_PAGES));
    // Closing 1 a second time makes it recent again, which leaves 2 as the longest closed, so 2 is
    // the one that gives way to 100.
    await openAndClose(client, [1, 100]);
    expect(cached(client, 'get_product_detail')).toEqual([
      1,
      ...range(3, KEPT_PRODUCT_PAGES - 2),
      100,
    ]);
  });

  it('never drops a page still open under others, nor other reads', async () => {
    client.setQueryData(queryKeys.homePage(), { sections: [] });
    const open = await Promise.all(
      range(1, KEPT_PRODUCT_PAGES + 2).map((id) => openPage(client, id)),
    );
    // Two over the limit and all still there: a query with an observer is not inactive, so
    // trimming passes over it.
    expect(cached(client, 'get_product_detail')).toHaveLength(KEPT_PRODUCT_PAGES + 2);
    open.forEach((close) => close());
    expect(cached(client, 'get_product_detail')).toHaveLength(KEPT_PRODUCT_PAGES);
    expect(client.getQueryData(queryKeys.homePage())).toEqual({ sections: [] });
  });
});
