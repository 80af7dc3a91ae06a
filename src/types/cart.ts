import type { ProductBadge, SizeStock } from './product';

/** One line of the bag. */
export interface CartItem {
  cart_id: number | string;
  product_id: number | string;
  option: number | string;
  option_value_id?: number | string;
  quantity: number;
  model?: string;
  name?: string;
  image?: string;
  color_id?: number | string;
  color_name?: string;
  size_name?: string;
  is_free_item?: boolean | number;
  /** Truthy when the line is available; otherwise it is shown dimmed and cannot be changed. */
  stock_status?: unknown;
  primary_button?: ProductBadge;
  secondary_button?: ProductBadge;
  total?: string;
  previous_total?: string;
  save_on_discount?: string;
  save_on_extra?: string;
  full_price?: number | string;
  discount_price?: number | string;
  product_size_stock?: SizeStock[];
}

export interface CartTotalLine {
  code?: string;
  title: string;
  text: string;
  value: number | string;
}

export interface CartTotals {
  total: { title: string; text: string; value: number | string };
  content: CartTotalLine[];
}

export interface CartNotice {
  status: boolean | number;
  message: string;
}

/** The bag: its lines, totals and the notices the bag screen shows. */
export interface CartContents {
  cart: CartItem[];
  totals: CartTotals;
  stock_status?: CartNotice;
  spare_message?: CartNotice;
}

/** The answer to an add or a size or quantity change; `isInStock` false is a refusal. */
export interface CartChangeReply {
  isInStock: boolean;
  message: string;
}

/** The item count of the bag. */
export interface CartTotalReply {
  total: number;
}

/** What a bag addition sends; every caller adds one piece of one size. */
export interface AddToCartRequest {
  product_id: number | string;
  option: number | string;
  quantity?: number;
  color_id?: number | string;
  [field: string]: unknown;
}
