/*
 * Turns a product's detail reply and the shopper's choice into three shapes: the cart request, the
 * analytics payload sent beside it, and the row the added-to-bag sheet shows. The functions are
 * pure and share no state, so `useAddToBag` can build the first two before its call and the row
 * only after an accepted add.
 */
import type { AddedToBagItem } from '@/components/AddedToBagSheet';
import type { ProductColor, ProductDetail } from '@/types/catalogue';
import type { AddToCartRequest } from '@/types/cart';
import type { AnalyticsEventPayload } from '@/utils/analytics';

import type { ColorId } from './detailChoices';

/** What one add to the bag is about: the colour and the size picked for it. */
export interface BagChoice {
  color_id: ColorId | undefined;
  color_name: string | undefined;
  option: number | string;
  size_name: string | undefined;
}

/**
 * Goes by numeric value, so 0, "0" and "0.00" all count as no price, while a text that isn't a
 * number counts as set because NaN differs from 0. With a full price of 40, a discount of 30 gives
 * 30 and a discount of "0" gives 40.
 */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0;
}

/** The sale price when there is one, else the full price. */
export function productValue(product: ProductDetail['product_detail']): unknown {
  return isSet(product.discount_price) ? product.discount_price : product.full_price;
}

export function bagRequest(detail: ProductDetail, choice: BagChoice): AddToCartRequest {
  return { product_id: detail.product_detail.product_id, quantity: 1, option: choice.option };
}

/**
 * The fields after the product's spread replace its own values, so their order matters.
 */
export function bagAnalytics(detail: ProductDetail, choice: BagChoice): AnalyticsEventPayload {
  const product = detail.product_detail;
  return {
    value: productValue(product) as AnalyticsEventPayload['value'],
    items: [
      {
        ...product,
        model: product.model ?? '',
        color_id: choice.color_id ?? 0,
        color_name: choice.color_name ?? '',
        quantity: 1,
        full_price: product.full_price ?? 0,
        discount_price: product.discount_price ?? 0,
        size_name: choice.size_name,
      },
    ],
  };
}

/** The one row of the added-to-bag sheet. */
export function addedRow(
  detail: ProductDetail,
  color: ProductColor | undefined,
  choice: BagChoice,
): AddedToBagItem {
  const product = detail.product_detail;
  return {
    image: color?.color_image ?? '',
    product_name: product.product_name ?? '',
    color_name: color?.color_name ?? '',
    size_name: choice.size_name,
    primary_button: product.primary_button,
    secondary_button: product.secondary_button,
  };
}
