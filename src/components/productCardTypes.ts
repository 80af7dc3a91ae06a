import type { ProductBadge } from '@/types/product';

/**
 * The fields of a product record that the card's parts read. Screens spread a whole product
 * record, so any other field rides along unread.
 */
export interface CardProduct {
  product_id?: number | string;
  color_id?: number | string;
  /** The saved size; absent means none (-1). */
  option_value_id?: number | string | null;
  product_name?: string;
  model?: string;
  image?: string;
  background_color?: string;
  full_price?: number | string;
  discount_price?: number | string;
  discount?: number | string;
  discount_type?: string;
  color_codes?: readonly string[];
  primary_button?: ProductBadge;
  secondary_button?: ProductBadge;
}

/** A badge is drawn only with a label. */
export function hasLabel(badge: ProductBadge | null | undefined): badge is ProductBadge {
  return typeof badge?.label === 'string' && badge.label !== '';
}
