import type { ProductBadge, SizeStock } from './product';

/** One saved colour and size of a product, as the heart buttons read them. */
export interface WishlistEntry {
  product_id: number | string;
  color_id?: number | string;
  /** -1 when no size is chosen. */
  option_value_id?: number | string | null;
  option?: number | string;
  [field: string]: unknown;
}

/** One row of a wishlist page. */
export interface WishlistItem extends WishlistEntry {
  color_id: number | string;
  option_value_id: number | string;
  option: number | string;
  /** JSON text of a list of {color_id, image}: the product's image per colour. */
  array_image?: string;
  product_color_size?: SizeStock[];
  primary_button?: ProductBadge;
  secondary_button?: ProductBadge;
  product_name?: string;
  code?: string;
  color_name?: string;
  size_name?: string;
  full_price?: number | string;
  discount_price?: number | string;
  discount?: number | string;
  discount_type?: string;
}

export interface SortOption {
  value: number;
  label: string;
}

export interface WishlistPage {
  list: WishlistItem[];
  /** Rows in the whole wishlist; every page carries it. */
  total_record: number;
  sort_option?: SortOption[];
  /** The next page to ask for; absent after an empty page. */
  nextPage?: number;
}

/** What a colour or size change of a saved row sends: the old choice, then the new. */
export interface WishlistColorSizeChange {
  pre_color_id: number | string;
  pre_option_value_id: number | string;
  product_id: number | string;
  color_id: number | string;
  option_value_id: number | string;
}
