import type { QueryCache } from '@tanstack/react-query';

/**
 * Reads of pages a customer opens one after another (a product page's detail and similar rail):
 * a closed page stays cached for a quick way back, but only the `keep` last closed of each name,
 * not every product of the visit until its cache time runs out.
 */
export function limitClosedPages(
  cache: QueryCache,
  names: readonly string[],
  keep: number,
): () => void {
  // When each query was last left by a page; a plain count keeps the order exact.
  const left = new Map<string, number>();
  let clock = 0;
  const trim = (name: string) => {
    const closed = cache
      .findAll({ queryKey: [name], type: 'inactive' })
      .sort((a, b) => (left.get(b.queryHash) ?? 0) - (left.get(a.queryHash) ?? 0));
    for (const query of closed.slice(keep)) cache.remove(query);
  };
  return cache.subscribe((event) => {
    const name = event.query.queryKey[0];
    if (typeof name !== 'string' || !names.includes(name)) return;
    if (event.type === 'removed') left.delete(event.query.queryHash);
    else if (event.type === 'observerRemoved' || event.type === 'added') {
      clock += 1;
      left.set(event.query.queryHash, clock);
      trim(name);
    }
  });
}
