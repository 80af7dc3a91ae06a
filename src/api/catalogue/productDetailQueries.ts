import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import type { ProductSimilarPage } from '@/types/catalogue';

import { fetchProductDetail, getProductSimilar, getSizeGuide } from './product';
import { queryKeys, staleTimes } from '../query/queryKeys';

// The product page's cached reads. Both product reads post the page's whole route params, so
// keys a sender added (a link's `model`, `param_color_id`) reach the server.

type RouteParams = Record<string, unknown>;
type ProductId = number | string;

/**
 * A read this recent is the page's own: a card's tap starts it before the page opens, and on a
 * fast line it is back before the page mounts, which would otherwise read it again at once.
 */
export const JUST_READ_MS = 5_000;

/** A cached page shows at once and is fetched again by each page that opens after that. */
export const productDetailQuery = (productId: ProductId, params: RouteParams) =>
  queryOptions({
    queryKey: queryKeys.productDetail(productId),
    queryFn: () => fetchProductDetail({ ...params, product_id: productId }),
    staleTime: JUST_READ_MS,
  });

export const productSimilarQuery = (productId: ProductId, params: RouteParams) =>
  infiniteQueryOptions({
    queryKey: queryKeys.productSimilar(productId),
    queryFn: ({ pageParam }) =>
      getProductSimilar({ ...params, product_id: productId, page_product_similar: pageParam }),
    initialPageParam: 1,
    getNextPageParam: (last: ProductSimilarPage) => last.nextPage,
  });

export const sizeGuideQuery = (sizeGuideId: ProductId) =>
  queryOptions({
    queryKey: queryKeys.sizeGuide(sizeGuideId),
    queryFn: () => getSizeGuide(sizeGuideId),
    staleTime: staleTimes.fiveMinutes,
  });
