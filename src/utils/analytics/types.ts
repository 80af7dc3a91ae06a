/** One product, wishlist or bag line as the caller has it; only these fields are read. */
export interface AnalyticsItemLine {
  model?: string | null;
  name?: string | null;
  image?: string | null;
  color_id?: number | string | null;
  color_name?: string | null;
  size_name?: string | null;
  category_name?: string | null;
  /** A number or numeric text; 0 or absent means no discount. */
  discount_price?: number | string | null;
  full_price?: number | string | null;
  quantity?: number | string | null;
}

/** What the commerce reports take; the facade adds `currency`. */
export interface AnalyticsEventPayload {
  items?: readonly AnalyticsItemLine[] | null;
  value?: number | string | null;
  coupon?: string | null;
  item_list_name?: string | null;
  item_list_id?: string | null;
  shipping_tier?: string | null;
  payment_type?: string | null;
  /** A caller's own currency is replaced by the shop currency. */
  currency?: string | null;
}

/** The fields of the customer's profile that analytics reads. */
export interface AnalyticsProfile {
  customer_id?: number | string | null;
  dob?: { birthday?: string | null } | null;
  gender?: number | string | null;
  email?: string | null;
  phone_prefix?: string | null;
  telephone?: string | null;
  first_name?: string | null;
  last_name?: string | null;
}
