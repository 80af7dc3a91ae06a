import { appConfig } from '@/config/appConfig';
import { getLoginReducer } from '@/state/readers';
import type { GalleryImage, ProductDetail, ProductSimilarPage, SizeGuide } from '@/types/catalogue';
import { afterNextFrame } from '@/utils/afterNextFrame';
import { analyticsLogViewItem, buildViewItemPayload } from '@/utils/analytics';
import { isRecord } from '@/utils/isRecord';
import { isValid } from '@/utils/isValid';

import { postWithToken } from '../client';
import { recordsOf as listOf } from '../client/records';
import { numberOf, requireRecord, serviceFailure, withNextPage } from '../client/serviceReply';

/** By `sort_order` ascending; pictures without one keep their order after the others. */
export function sortGallery(images: GalleryImage[]): GalleryImage[] {
  const rank = (image: GalleryImage) => numberOf(image.sort_order) ?? Infinity;
  return [...images].sort((a, b) => {
    const x = rank(a);
    const y = rank(b);
    return x === y ? 0 : x < y ? -1 : 1;
  });
}

/**
 * The product page. A signed-in customer's view is also recorded, without waiting; its outcome
 * is not reported. The view goes to analytics a frame later.
 */
export async function fetchProductDetail(params: Record<string, unknown>): Promise<ProductDetail> {
  const text = 'Failed to get product detail';
  const reply = requireRecord(
    await postWithToken('V2ProductDetail/getProductDetail', params),
    text,
  );
  const detail = reply.product_detail;
  if (!isRecord(detail) || !isValid(detail)) throw serviceFailure(text);
  if (getLoginReducer().isLogin) {
    postWithToken('V2ProductDetail/saveProductRecentlyViewed', params).catch(() => undefined);
  }
  const result: ProductDetail = {
    ...reply,
    product_detail: detail as ProductDetail['product_detail'],
    product_image_color: listOf(reply.product_image_color),
    product_color_size_stock: listOf(reply.product_color_size_stock),
    product_option_color: sortGallery(listOf(reply.product_option_color)),
    product_recommended: listOf(reply.product_recommended),
    product_info: listOf(reply.product_info),
  };
  // Reported once the page has drawn the reply: the page waits for this read, not for analytics.
  afterNextFrame(() =>
    analyticsLogViewItem(
      buildViewItemPayload({
        product_detail: detail,
        product_color_size_stock: listOf<Record<string, unknown>>(reply.product_color_size_stock),
      }),
    ),
  );
  return result;
}

/** One page of the similar-products rail; the params carry `page_product_similar`. */
export async function getProductSimilar(
  params: Record<string, unknown> & { page_product_similar: number },
): Promise<ProductSimilarPage> {
  const reply = await postWithToken('V2ProductDetail/getProductSimilar', params);
  const page = withNextPage<ProductSimilarPage>(
    reply,
    Number(params.page_product_similar),
    'Failed to get product similar',
  );
  return { ...page, list: listOf(page.list) };
}

export async function getSizeGuide(sizeGuideId: number | string): Promise<SizeGuide> {
  const reply = requireRecord(
    await postWithToken('SizeGuide/sizeGuideList', {
      size_guide_id: sizeGuideId,
      token_vov: appConfig.token_vov,
    }),
    'Failed to get size guide',
  );
  return {
    ...reply,
    size_guide_detail: listOf(reply.size_guide_detail),
    size_guide_measurement: listOf(reply.size_guide_measurement),
    size_guide: listOf(reply.size_guide),
  } as SizeGuide;
}
