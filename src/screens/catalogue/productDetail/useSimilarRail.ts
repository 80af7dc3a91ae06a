import { useInfiniteQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef } from 'react';

import { productSimilarQuery } from '@/api/catalogue/productDetailQueries';
import type { ProductSummary } from '@/types/catalogue';

const END_DEBOUNCE_MS = 300;

/**
 * The similar-products pages of the product, flattened, each row given `id` = product and colour
 * ids, and a debounced end-of-rail handler that fetches the next page when one is expected.
 */
export function useSimilarRail(productId: number | string | undefined, params: object) {
  const query = useInfiniteQuery({
    ...productSimilarQuery(productId ?? '', params as Record<string, unknown>),
    enabled: productId !== undefined,
  });
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = query;

  const list = useMemo<ProductSummary[]>(
    () =>
      (data?.pages ?? []).flatMap((page) =>
        page.list.map((row) => ({ ...row, id: `${row.product_id}_${row.color_id}` })),
      ),
    [data],
  );

  const latest = useRef({ hasNextPage, isFetchingNextPage, fetchNextPage });
  useEffect(() => {
    latest.current = { hasNextPage, isFetchingNextPage, fetchNextPage };
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onEndReached = useMemo(
    () => () => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        const now = latest.current;
        // A failed page stays expected, so scrolling to the end again retries it.
        if (now.hasNextPage && !now.isFetchingNextPage) now.fetchNextPage().catch(() => undefined);
      }, END_DEBOUNCE_MS);
    },
    [],
  );

  return { list, hasNextPage, onEndReached };
}
