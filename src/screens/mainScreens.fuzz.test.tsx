/*
 * Draws the main shop screens over damaged server replies and checks that they survive. The table
 * pairs each screen with the reply path to break, the component to draw and the store to use, and
 * the first suite runs every row through assertScreenSurvives. The second suite replays fixed
 * breakages: it looks up a row of the same table by name, changes one field of the sample reply
 * and inspects what was drawn. Both suites share one in-process shop and run on fake timers.
 */
import { useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/api/query/queryKeys';
import { ProfileScreen } from '@/screens/account/ProfileScreen';
import { ProductDetailScreen } from '@/screens/catalogue/ProductDetailScreen';
import { ProductListScreen } from '@/screens/catalogue/ProductListScreen';
import { CartScreen } from '@/screens/bag/CartScreen';
import { OrderDetailScreen } from '@/screens/orders/OrderDetailScreen';
import { fetchCheckout } from '@/api/checkout/fetchCheckout';
import { OrderSummarySheet } from '@/screens/checkout/summary/OrderSummarySheet';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { createTestStore } from '@/state/createAppStore';
import { initialSaveLocalState } from '@/state/slices/saveLocalReducer';
import { withInProcessShop } from '@/testing/fuzz/inProcessShop';
import {
  assertScreenSurvives,
  drawnOverReply,
  tellTale,
  type ScreenCase,
} from '@/testing/fuzz/screenFuzz';
import { TestStack } from '@/testing/TestStack';

// Turns the startup hook into a no-op, so drawing a screen does not set off startup work as well.
jest.mock('@/navigation/startup/useStartup', () => ({ useStartup: () => undefined }));

const shop = withInProcessShop(['signedIn']);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A chosen shop preference and country are filled in on top of the initial state, and the guest
 * and customer stores both build on it.
 */
const onboarded = { ...initialSaveLocalState, selectedShopPreference: 17, countryId: 36 };
const guest = () => createTestStore({ saveLocalReducer: onboarded });
/**
 * Starts from the guest store and dispatches a successful login, so the two sessions differ only
 * by what that action changes. The table holds these functions rather than finished stores.
 */
function customer() {
  const store = guest();
  store.dispatch({
    type: 'FETCH_LOGIN_SUCCESS',
    payload: { customer_id: 1, access_token: 'sample-access-token', refresh_token: 'r' },
  });
  return store;
}

/**
 * Wraps a screen in a navigator under its real route name, so its route hooks work and the params
 * arrive as they would in the app. Without params the route simply gets undefined.
 */
function onStack(name: string, screen: () => React.ReactElement | null, params?: object) {
  return function Stacked() {
    return <TestStack screens={{ [name]: screen }} initialParams={{ [name]: params }} />;
  };
}

// The checkout's summary sheet over the confirmation reply, as the checkout screen hands it on.
function CheckoutSummary() {
  // Uses the checkout query's own key and fetch function, so the reply passes through the real
  // parsing before the sheet sees it.
  const checkout = useQuery({ queryKey: queryKeys.checkout(), queryFn: fetchCheckout });
  // A failed query draws nothing here, which is why the checkout row has false in its last column:
  // there is no failure view to expect.
  if (checkout.isError) return null;
  return (
    <OrderSummarySheet
      cart={checkout.data?.cart ?? []}
      totals={checkout.data?.totals}
      placing={false}
      onPlaceOrder={() => undefined}
    />
  );
}

// [screen, the reply broken on its way, how it is drawn, whose session, shows a failure view]
const screens: [string, ScreenCase, boolean][] = [
  [
    'home sections',
    { path: 'homepage/getHomePageV2', ui: onStack('HomeScreen', HomeScreen), store: guest },
    true,
  ],
  [
    'product list',
    {
      path: 'V2ListProduct/getProductList',
      ui: onStack('ProductListScreen', ProductListScreen, { category_id: 100 }),
      store: guest,
    },
    true,
  ],
  [
    'product page',
    {
      path: 'V2ProductDetail/getProductDetail',
      ui: onStack('ProductDetailScreen', ProductDetailScreen, { product_id: 901 }),
      store: guest,
    },
    true,
  ],
  [
    'bag',
    { path: 'V2CartApp/getCartList', ui: onStack('CartScreen', CartScreen), store: customer },
    true,
  ],
  [
    'checkout summary',
    { path: 'V2Checkout/getConfirmCheckout', ui: CheckoutSummary, store: customer },
    false,
  ],
  [
    'order detail',
    {
      path: 'V2Order/getOrderDetail',
      ui: onStack('OrderDetailScreen', OrderDetailScreen, { order_id: 5001 }),
      store: customer,
    },
    true,
  ],
  [
    'profile',
    {
      path: 'UpdateProfileInformation/getCurrentProfile',
      ui: onStack('ProfileScreen', ProfileScreen),
      store: customer,
    },
    false,
  ],
];

// The third column becomes failsOnUnusable, which tells the check whether an unusable reply must
// bring up a failure view.
describe.each(screens)('the %s on broken replies', (_name, item, failsOnUnusable) => {
  it('draws without a crash or a made-up text, and shows its failure for an unusable reply', async () => {
    await assertScreenSurvives(shop, item, { failsOnUnusable, numRuns: 8 });
  });
});

/**
 * Throws on an unknown name, so a renamed row in the table fails with a clear message instead of
 * passing undefined on.
 */
const caseOf = (name: string) => {
  const found = screens.find(([screenName]) => screenName === name);
  if (!found) throw new Error(`no screen case ${name}`);
  return found[1];
};
// The sample reply with one field of its record (or of the first row of its list) replaced.
const withField = (holder: string, field: string, value: unknown) => (sample: unknown) => {
  const held: unknown = (sample as Record<string, unknown>)[holder];
  // For a list only the first row is changed: withField('list', 'discount', []) sets
  // list[0].discount to an empty array, while a plain record such as product_detail is changed
  // directly.
  const target: unknown = Array.isArray(held) ? held[0] : held;
  // An empty list or a missing holder leaves no target, and the sample then goes back unchanged.
  if (target !== null && typeof target === 'object') {
    (target as Record<string, unknown>)[field] = value;
  }
  // The sample is edited in place and the same object returned, so the caller must not count on
  // its old contents.
  return sample;
};

// Replies the properties once found to break a screen, kept as they were found.
const found: [string, string, (sample: unknown) => unknown][] = [
  ['product page', 'a record for the full price', withField('product_detail', 'full_price', {})],
  ['product list', 'a list for a discount', withField('list', 'discount', [])],
  ['bag', 'a record for a line name', withField('cart', 'name', { extra: 1 })],
];

describe('replies that once broke a screen', () => {
  it.each(found)('the %s with %s draws', async (name, _reply, breakReply) => {
    const drawn = await drawnOverReply(shop, caseOf(name), breakReply);
    expect(drawn.crashes).toEqual([]);
    // Guards against a blank screen, which would pass the other two checks without drawing
    // anything.
    expect(drawn.texts.length).toBeGreaterThan(0);
    // Comparing the filtered list with an empty one makes a failure print the offending texts
    // themselves.
    expect(drawn.texts.filter((text) => tellTale.test(text))).toEqual([]);
  });
});
