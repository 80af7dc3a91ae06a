import { allProducts } from '../catalogue';
import { sampleSession, sessionFrom } from './seed';
import type { Customer, ShopState } from './types';

/** A scenario tweaks a fresh seed into the world a test wants to start from. */
export type Scenario = (state: ShopState, now: number) => void;

/** Changes the sample customer (id 1), when the seed has them. */
function changeSampleCustomer(state: ShopState, change: (customer: Customer) => void): void {
  const customer = state.customers.find((c) => c.customer_id === 1);
  if (customer) change(customer);
}

export const scenarios: Record<string, Scenario> = {
  default: () => {},

  // The sample customer has saved twelve products (first colour, smallest size): two pages.
  longWishlist: (state) => {
    state.wishlists['1'] = allProducts()
      .slice(0, 12)
      .map((product, index) => ({
        product_id: product.product_id,
        color_id: product.colors[0]?.color_id ?? 0,
        option_value_id: product.colors[0]?.sizes[0]?.option_value_id ?? -1,
        added: index + 1,
      }));
  },

  // A guest has looked at three products, so the home page shows its recently viewed rail.
  guestRecentlyViewed: (state) => {
    state.recentlyViewed.guest = allProducts()
      .slice(0, 3)
      .map((product) => ({ product_id: product.product_id, color_id: 0 }));
  },

  // The sample customer is signed in with a live access token.
  signedIn: (state, now) => {
    state.sessions.push(sessionFrom(sampleSession(), now));
  },

  // Signed in, but the access token has run out: the first call meets 401 and must refresh.
  accessExpired: (state, now) => {
    state.sessions.push({ ...sessionFrom(sampleSession(), now), access_expires_at: now - 1 });
  },

  // The sample customer has no birthday yet, so the profile lets them set one.
  noBirthday: (state) =>
    changeSampleCustomer(state, (customer) => {
      customer.birthday = '';
    }),

  // The sample customer's stored e-mail address is not shaped like one (an old import).
  oddEmail: (state) =>
    changeSampleCustomer(state, (customer) => {
      customer.email = 'dara.sok@kestrine';
    }),

  // The sample customer's points: a short ruler (200) and a long one (20,000).
  points200: (state) =>
    changeSampleCustomer(state, (customer) => {
      customer.total_points = 200;
    }),
  points20000: (state) =>
    changeSampleCustomer(state, (customer) => {
      customer.total_points = 20_000;
    }),

  // The store links are missing, as when the configuration service is half set up.
  noStoreConfig: (state) => {
    state.storeConfig = {
      app_store: '',
      app_gallery: '',
      play_store: '',
      url_all_store: '',
      title_update: '',
      desc_update: '',
    };
  },
};

export function isScenarioName(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(scenarios, name);
}
