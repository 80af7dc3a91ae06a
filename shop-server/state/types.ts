/** Shapes of the sample shop's in-memory world. Later areas refine the loose records. */

export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonRecord = { [key: string]: JsonValue };

export interface Customer {
  customer_id: number;
  email: string;
  password: string;
  firstname: string;
  lastname: string;
  telephone: string;
  /** Account details; a customer created by registration has the defaults of the account area. */
  phone_prefix?: string;
  /** 1 male, 0 female. */
  gender?: number;
  /** "DD/MM/YYYY" or empty. */
  birthday?: string;
  member_level?: string;
  total_points?: number;
}

/** A four-digit code sent and not yet entered, with what it unlocks. */
export interface PendingCode {
  purpose: 'register' | 'forgot_password' | 'add_phone_email' | 'delete_account';
  /** The e-mail address, or prefix and number, the code went to (`loginKey`). */
  login: string;
  code: string;
  customer_id?: number;
  /** Registration: the form to create the account from. */
  form?: JsonRecord;
}

/** Sign-in, registration and account data beside the customers. */
export interface AccountState {
  pendingCodes: PendingCode[];
  /** Issued by a verified forgotten-password code; one use each. */
  resetTokens: { token: string; customer_id: number }[];
  /** Keyed by customer id as text; a customer without an entry has the defaults. */
  notificationSettings: Record<string, JsonRecord[]>;
  /** A social account (provider and its user id) linked to a customer. */
  socialAccounts: { provider: string; subject: string; customer_id: number }[];
}

/** One signed-in device: the bearer it presents and the refresh token that renews it. */
export interface Session {
  customer_id: number;
  access_token: string;
  refresh_token: string;
  /** Epoch milliseconds after which the access token answers 401. */
  access_expires_at: number;
  /** The refresh token this pair replaced, and when: a repeat of it within the grace window. */
  replaced?: { refresh_token: string; at: number };
}

export interface StoreConfig {
  app_store: string;
  app_gallery: string;
  play_store: string;
  url_all_store: string;
  title_update: string;
  desc_update: string;
}

export interface ShopState {
  customers: Customer[];
  sessions: Session[];
  /** Keyed by customer id as text, or "guest:" and the guest's push subscription id. */
  bags: Record<string, BagLine[]>;
  wishlists: Record<string, SavedRow[]>;
  /** Keyed by customer id as text. */
  orders: Record<string, StoredOrder[]>;
  addresses: Record<string, JsonRecord[]>;
  addressLabels: Array<{ key: string; value: string }>;
  points: Record<string, PointRecord[]>;
  storeConfig: StoreConfig;
  accounts: AccountState;
  /** Lifetime of access tokens issued from now on; tests shorten it to meet 401 mid-journey. */
  accessTokenSeconds?: number;
  /** Life of the member QR codes issued from now on; tests shorten it to watch one expire. */
  memberQrSeconds?: number;
  /** Products a signed-in customer opened, newest first; keyed by customer id as text. */
  recentlyViewed: Record<string, RecentView[]>;
  /** E-mail addresses subscribed to the newsletter. */
  newsletter: string[];
  /** Orders placed and waiting for their payment (payment page or bank app). */
  payments: PendingPayment[];
  /** The voucher each customer's last checkout carried, to tell a removal; keyed by customer id. */
  checkoutVouchers: Record<string, string>;
}

/** A placed order's payment: `token` for the payment page, `tran_id` for a bank app. */
export interface PendingPayment {
  order_id: number;
  customer_id: number;
  method: string;
  amount: number;
  token?: string;
  tran_id?: string;
  /** The bank gateway accepted the request; the bank app then pays it. */
  gatewayAccepted?: boolean;
  paid: boolean;
  /** Points the order took off the balance, given back if it is left unpaid. */
  points?: number;
  /** Left unpaid for a later order: cancelled, its points given back, its pay link dead. */
  released?: boolean;
}

/** Colour 0: the product's first colour. */
export interface RecentView {
  product_id: number;
  color_id: number;
}

/** One bag line: a product in one colour and size; the reply adds the product's fields. */
export interface BagLine {
  cart_id: number;
  product_id: number;
  color_id: number;
  option: number;
  option_value_id: number;
  quantity: number;
  is_free_item?: number;
}

/** One saved colour (and size, -1 for none) of a product; `added` orders the newest first. */
export interface SavedRow {
  product_id: number;
  color_id: number;
  option_value_id: number;
  added: number;
}

export interface StoredOrder {
  order_id: number;
  formated_order_id: string;
  order_status_id: number;
  /** "YYYY-MM-DD HH:mm". */
  date_added: string;
  payment_method: string;
  shipping: {
    full_name: string;
    address_1: string;
    commune: string;
    district: string;
    zone: string;
    country: string;
    postal_code: string;
  };
  products: JsonRecord[];
  shipping_fee: number;
  /** The voucher and points lines the order was priced with (negative values). */
  discount_lines?: Array<{ title: string; value: number }>;
}

/** Above 0: points earned; otherwise spent. */
export interface PointRecord {
  customer_point: number;
  transaction_date: string;
  description: string;
}
