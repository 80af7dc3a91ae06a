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
}

/** One signed-in device: the bearer it presents and the refresh token that renews it. */
export interface Session {
  customer_id: number;
  access_token: string;
  refresh_token: string;
  /** Epoch milliseconds after which the access token answers 401. */
  access_expires_at: number;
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
  /** Keyed by customer id as text. */
  bags: Record<string, JsonRecord[]>;
  wishlists: Record<string, JsonRecord[]>;
  orders: Record<string, JsonRecord[]>;
  storeConfig: StoreConfig;
  /** Lifetime of access tokens issued from now on; tests shorten it to meet 401 mid-journey. */
  accessTokenSeconds?: number;
  /** Products a signed-in customer opened, newest first; keyed by customer id as text. */
  recentlyViewed: Record<string, RecentView[]>;
  /** E-mail addresses subscribed to the newsletter. */
  newsletter: string[];
}

/** Colour 0: the product's first colour. */
export interface RecentView {
  product_id: number;
  color_id: number;
}
