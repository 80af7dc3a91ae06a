import { useInfiniteQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';

import { productListQuery } from '@/api/catalogue/catalogueQueries';
import type {
  FilterBody,
  ListSegment,
  ProductListPage,
  ProductListParams,
  ProductSummary,
} from '@/types/catalogue';

import { segmentSelection } from './listKind';

export interface ListItem extends ProductSummary {
  product_name?: string;
}

// Each page's cards are made once: a page arriving leaves the cards already drawn the same
// objects, so their memoised cells skip drawing again.
const itemsByPage = new WeakMap<ProductListPage, ListItem[]>();

function itemsOfPage(page: ProductListPage): ListItem[] {
  let items = itemsByPage.get(page);
  if (!items) {
    items = (Array.isArray(page.list) ? page.list : []).map((item) => ({
      ...item,
      product_name: item.name ?? item.product_name,
    }));
    itemsByPage.set(page, items);
  }
  return items;
}

export function itemsOf(pages: readonly ProductListPage[] | undefined): ListItem[] {
  return pages ? pages.flatMap(itemsOfPage) : [];
}

/**
 * The paged list for one selection and filter body. The segment key lives outside the drawn
 * state: each request reads it when made, and each new first page that names chips resets it.
 */
export function useProductListQuery(
  params: ProductListParams,
  segments: readonly number[],
  filter: FilterBody | undefined,
  initialKey: string,
) {
  const segmentKey = useRef(initialKey);
  const [lastSegments, setLastSegments] = useState<ListSegment[]>([]);
  const [lastTitle, setLastTitle] = useState('');

  const query = useInfiniteQuery(
    productListQuery({
      params,
      segments,
      filter,
      tabOf: () => segmentSelection(segmentKey.current, segments),
    }),
  );

  const firstPage = query.data?.pages[0];
  useEffect(() => {
    if (!firstPage) return;
    if (Array.isArray(firstPage.tab)) {
      segmentKey.current = firstPage.tab[0]?.key ?? '';
      setLastSegments(firstPage.tab);
    }
    if (typeof firstPage.name === 'string') setLastTitle(firstPage.name);
  }, [firstPage]);

  const items = useMemo(() => itemsOf(query.data?.pages), [query.data?.pages]);
  const chips = firstPage && Array.isArray(firstPage.tab) ? firstPage.tab : lastSegments;
  const title = typeof firstPage?.name === 'string' ? firstPage.name : lastTitle;
  return {
    query,
    items,
    firstPage,
    chips,
    title,
    segmentKey,
    knowsSegments: lastSegments.length > 0,
  };
}
