import type { CartItem, CartTotals } from '@/types/cart';
import type { Address } from '@/types/address';

/** One shipping method as the checkout shows it: the server's fields plus its first quote. */
export interface ShippingMethod {
  title?: string;
  description?: string;
  logo?: string;
  /** The description's first line. */
  short_description: string;
  /** The display price of the first quote. */
  cost: string;
  /** The first quote's code: what is stored as the shipping choice. */
  code: string;
  [field: string]: unknown;
}

export interface PaymentMethod {
  code?: string;
  logo?: string;
  [field: string]: unknown;
}

export interface PreferredContactLine {
  code?: string;
  label?: string;
  /** Icon set and glyph of the line. */
  type?: string;
  name?: string;
  size?: number;
  [field: string]: unknown;
}

export interface SpendPoints {
  status?: unknown;
  use_points?: number;
  exchange_rate?: number;
  total_point?: { total_point?: number };
}

export interface VoucherMessage {
  type?: string;
  message?: string;
}

/** The checkout reply as the cache keeps it under ["get_checkout"]. */
export interface CheckoutConfirm {
  addresses?: Address[];
  shipping_method?: string;
  shipping_info?: { title?: string; description?: string; logo?: string; [field: string]: unknown };
  shipping_methods: ShippingMethod[];
  payment_methods?: Record<string, PaymentMethod>;
  payment_methods_array: PaymentMethod[];
  default_payment_method?: PaymentMethod;
  preferred_contact_method?: PreferredContactLine[];
  spend_points?: SpendPoints;
  cart?: CartItem[];
  totals?: CartTotals;
  voucher_message?: VoucherMessage;
  required_email?: unknown;
  webview_payment_code?: string[];
  bank_payment_code?: string[];
  [field: string]: unknown;
}

export interface StockCheckReply {
  stock_status?: { status?: unknown; [field: string]: unknown };
  /** Messages keyed by field name, shown under the contact field. */
  error?: Record<string, unknown>;
  /** A phone number or e-mail address the server wants as the order's contact. */
  contact?: string;
  [field: string]: unknown;
}

export interface StockCheckParams {
  phone_prefix: string;
  telephone: string;
  email: string;
}

/** A payment-page text, a bank hand-off, or a refusal with `error`. */
export type PlaceOrderReply = string | Record<string, unknown>;

export interface VerifyReply {
  status?: unknown;
  [field: string]: unknown;
}
