import type { HomeSection, TextByLanguage } from './home';
import type { ProductBadge, SizeStock } from './product';

/** A product as lists, rails and home sections carry it; handed whole to the detail screen. */
export interface ProductSummary {
  product_id: number | string;
  color_id?: number | string;
  /** A chosen size value, when the row has one. */
  option_value_id?: number | string;
  product_name?: string;
  name?: string;
  model?: string;
  image?: string;
  background_color?: string;
  full_price?: number | string;
  discount_price?: number | string;
  discount?: number | string;
  /** "PRODUCT_SALE_PRICE" marks a sale price shown without a percent. */
  discount_type?: string;
  color_codes?: string[];
  primary_button?: ProductBadge;
  secondary_button?: ProductBadge;
  [field: string]: unknown;
}

/** One chip of a product list; `key` is the request field its selection fills. */
export interface ListSegment {
  key: string;
  value: number;
  label: string;
}

export interface ProductListPage {
  name?: string;
  tab?: ListSegment[];
  list: ProductSummary[];
  total?: number;
  category_banner?: Array<{ image_path?: string }>;
  dynamic_content?: HomeSection[];
  /** This page's number plus one; absent after a page without products. */
  nextPage?: number;
}

/** A picked picture, as the multipart form of a picture search carries it. */
export interface PickedImage {
  uri: string;
  name: string;
  type: string;
}

/** The route params of a product list; every key is sent with each list and filter request. */
export interface ProductListParams {
  category_id?: number | string;
  query?: string;
  image?: PickedImage;
  is_global_search?: boolean;
  [field: string]: unknown;
}

/** The applied filters: radio value, comma-joined checkbox values, or [low, high]. */
export type FilterBody = Record<string, string | number | number[]>;

export interface ProductListRequest extends ProductListParams {
  page: number;
  filter?: FilterBody;
  /** Only while segments are selected: {segment key: the values ascending, joined by ","}. */
  tab?: Record<string, string>;
}

export interface FilterOption {
  value: number | string;
  label: string;
  color_code?: string;
  is_checked?: number | boolean;
}

export interface FilterGroup {
  key: string;
  type: 'radio' | 'checkbox' | 'range' | string;
  label?: string;
  value: FilterOption[] | { min: number; max: number };
  value_prefix?: string;
  value_suffix?: string;
  step?: number;
}

export interface ProductDetailInfo {
  product_id: number | string;
  product_name?: string;
  model?: string;
  full_price?: number | string;
  discount_price?: number | string;
  discount?: number | string;
  discount_type?: string;
  primary_button?: ProductBadge;
  secondary_button?: ProductBadge;
  /** Absent or 0: no size guide. */
  size_guide_id?: number | string;
  online_ex_policy?: unknown;
  product_feature?: string;
  href?: string;
  similar_items_label?: string;
  complete_look_label?: string;
  [field: string]: unknown;
}

export interface ProductColor {
  color_id: number | string;
  color_name?: string;
  color_image?: string;
}

export interface GalleryImage {
  color_id: number | string;
  image: string;
  sort_order?: number | string;
}

export interface AdditionalInfoItem {
  title: TextByLanguage;
  sub_title: TextByLanguage;
}

export interface ProductInfoSection {
  type: string;
  title?: string;
  data?: string | AdditionalInfoItem[];
  display_style?: string;
  is_collapse?: boolean;
}

/** The product-detail reply; its lists are always lists, possibly empty. */
export interface ProductDetail {
  product_detail: ProductDetailInfo;
  product_image_color: ProductColor[];
  product_color_size_stock: SizeStock[];
  /** Sorted by `sort_order`, pictures without one last. */
  product_option_color: GalleryImage[];
  product_recommended: ProductSummary[];
  product_info: ProductInfoSection[];
}

export interface ProductSimilarPage {
  list: ProductSummary[];
  nextPage?: number;
  [field: string]: unknown;
}

export interface SizeGuide {
  size_guide_detail: Array<{
    id: number | string;
    height?: string;
    weight?: string;
    heightOrder?: number;
    weightOrder?: number;
    size?: string;
  }>;
  size_guide_measurement: Array<{
    id: number | string;
    title?: string;
    size?: string;
    centimeter?: string;
  }>;
  size_image_url?: string;
  size_guide: Array<{ image: string }>;
}

export interface SearchSuggestions {
  suggestions: string[];
  suggestions_count: number;
}
