/*
 * Drives the product page through a real stack navigator with the product and cart requests mocked
 * and the sheets settled by hand. Most cases open the page with the shared helper, press controls
 * by test id, let the fake clock run, then check the requests sent, the store's dialog state or
 * the text on screen. The clock is faked before each render, so loading and sheet steps move on
 * when a test advances it. The answers set before each test describe a product that loads, an
 * empty similar list and an add that succeeds; a case overrides what it needs.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Dimensions, Text } from 'react-native';

import { addToCart } from '@/api/bag/cart';
import { fetchProductDetail, getProductSimilar } from '@/api/catalogue/product';
import { JUST_READ_MS, productDetailQuery } from '@/api/catalogue/productDetailQueries';
import { queryKeys } from '@/api/query/queryKeys';
import { removeWishlist } from '@/api/bag/wishlist';
import { inAppBrowser } from '@/platform/inAppBrowser';
import type { InProcessInAppBrowser } from '@/platform/inAppBrowser/inProcess';
import { settleSheets } from '@/testing/bottomSheets';
import { createTestQueryClient, renderWithProviders } from '@/testing/renderWithProviders';

import { detailFixture } from './productDetail/detail.testkit';
import { ProductDetailScreen } from './ProductDetailScreen';

jest.mock('@/api/catalogue/product', () => ({
  fetchProductDetail: jest.fn(),
  getProductSimilar: jest.fn(),
}));
jest.mock('@/api/bag/cart', () => ({ addToCart: jest.fn() }));
// The rest of the wishlist module stays real; just the two writes are replaced, so a press on the
// wishlist button sends nothing.
jest.mock('@/api/bag/wishlist', () => ({
  ...jest.requireActual('@/api/bag/wishlist'),
  addWishlist: jest.fn(() => Promise.resolve()),
  removeWishlist: jest.fn(() => Promise.resolve()),
}));

const fetchDetail = jest.mocked(fetchProductDetail);
const fetchSimilar = jest.mocked(getProductSimilar);
const add = jest.mocked(addToCart);
/**
 * The cast gives access to the in-process browser's list of opened addresses and its reset, which
 * the cases use in place of a real browser window.
 */
const browser = inAppBrowser as InProcessInAppBrowser;

beforeEach(() => {
  jest.useFakeTimers();
  fetchDetail.mockResolvedValue(detailFixture());
  fetchSimilar.mockResolvedValue({ list: [] });
  add.mockResolvedValue({ isInStock: true, message: '' });
  browser.reset();
});
// Clearing forgets the recorded calls but keeps implementations, so the wishlist mocks still
// resolve in later tests. The request mocks get their default answers again before each test,
// which undoes a lasting rejection set by a case.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

const Stack = createNativeStackNavigator();

/**
 * Prints the route's name and params as one text, so a single text query proves both where the
 * page went and what it passed.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

async function openPage(
  params: Record<string, unknown> | undefined,
  wishlist?: unknown[],
  queryClient = createTestQueryClient(),
) {
  // Seeded before the render, so the page finds the saved entries in the cache the first time it
  // looks. A caller can pass its own client to start with more cached data.
  if (wishlist) queryClient.setQueryData(queryKeys.allWishlist(), wishlist);
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen
        name="ProductDetailScreen"
        component={ProductDetailScreen}
        initialParams={params}
      />
      <Stack.Screen name="ProductDetailSizeGuideScreen" component={Opened} />
    </Stack.Navigator>,
    { queryClient },
  );
  // The asynchronous advance also lets promises settle between timers, so the mocked answers
  // arrive and are rendered inside act.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  settleSheets();
  // The sheet's content moves in once the sheet has placed itself; its rails read then.
  await settle();
  return view;
}

type Node = { parent: Node | null; props: Record<string, unknown> } | null;
/**
 * Starts at the node itself and climbs to the root, so a match on the node's own test id counts
 * too.
 */
function hasTestIdAbove(node: Node, id: string): boolean {
  for (let at = node; at; at = at.parent) if (at.props.testID === id) return true;
  return false;
}

const pressAdd = () => fireEvent.press(screen.getByTestId('detail-add-to-bag'));

/**
 * To be awaited after a press that sends a request or opens a sheet: it runs 50 ms of the fake
 * clock first, then places the sheets that were opened in that time.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  settleSheets();
}

describe('ProductDetailScreen', () => {
  // With no colour in the route, colour 11 is checked and its sizes are the ones offered; 1102 is
  // drawn but can't be pressed. The similar request carries the same route fields plus its first
  // page number.
  it('posts the whole route record and opens at the first colour without one', async () => {
    await openPage({ product_id: 901, model: 'KS901', screen: 'ProductDetailScreen' });
    expect(fetchDetail).toHaveBeenCalledWith(
      expect.objectContaining({ product_id: 901, model: 'KS901', screen: 'ProductDetailScreen' }),
    );
    expect(fetchSimilar).toHaveBeenCalledWith(
      expect.objectContaining({ product_id: 901, model: 'KS901', page_product_similar: 1 }),
    );
    expect(screen.getByTestId('size-button-1101')).toBeTruthy();
    expect(screen.getByTestId('size-button-1102')).toBeDisabled();
    expect(screen.getByTestId('color-tile-11')).toBeChecked();
  });

  // The prefetch is the first read in both cases. At 100 ms the page reuses it, so the count stays
  // 1; one millisecond past the limit it reads again, making 2. The cached product is on screen
  // meanwhile, so no loader shows either way.
  it.each([
    ['reads nothing more when the tap has just read it', 100, 1],
    ['reads a page cached from an earlier visit again', JUST_READ_MS + 1, 2],
  ])('%s', async (_name, sinceRead, reads) => {
    const params = { product_id: 901 };
    const queryClient = createTestQueryClient();
    await queryClient.prefetchQuery(productDetailQuery(901, params));
    // Moves the date without firing timers, so the cached answer ages but nothing else happens.
    jest.setSystemTime(Date.now() + sinceRead);
    await openPage(params, undefined, queryClient);
    expect(fetchDetail).toHaveBeenCalledTimes(reads);
    expect(screen.queryByTestId('loading-center')).toBeNull();
  });

  it('adds a chosen size at once and shows it in the added-to-bag sheet', async () => {
    const { store } = await openPage({ product_id: 901, color_id: 11 });
    fireEvent.press(screen.getByTestId('size-button-1101'));
    pressAdd();
    await settle();
    // The request names the size by its option alone, while the colour and size names travel in
    // the second argument, the analytics report.
    expect(add).toHaveBeenCalledWith(
      { product_id: 901, quantity: 1, option: 1101 },
      expect.objectContaining({
        value: 30,
        items: [
          expect.objectContaining({
            color_id: 11,
            color_name: 'Olive',
            size_name: 'S',
            quantity: 1,
          }),
        ],
      }),
    );
    const row = screen.getByTestId('added-to-bag-row');
    expect(within(row).getByText('Olive / S')).toBeTruthy();
    expect(store.getState().modalMessageReducer.visible).toBe(false);
  });

  // The size 1101 belongs to colour 11, so choosing colour 12 must drop it. Otherwise the press
  // would post a size of the wrong colour instead of opening the size sheet.
  it('asks for a size when none is chosen, and a colour choice clears the size', async () => {
    await openPage({ product_id: 901, color_id: 11 });
    fireEvent.press(screen.getByTestId('size-button-1101'));
    fireEvent.press(screen.getByTestId('color-tile-12'));
    pressAdd();
    await settle();
    expect(add).not.toHaveBeenCalled();
    expect(screen.getByText('Select Size')).toBeTruthy();
    const texts = screen.getAllByText('S');
    // The text S stands both on the page's own size button and in the sheet. Taking the one with
    // no size-button-1201 above it presses the sheet's row, which then posts option 1201 without a
    // second press on add.
    fireEvent.press(texts.find((text) => !hasTestIdAbove(text, 'size-button-1201'))!);
    await settle();
    expect(add).toHaveBeenCalledWith(
      { product_id: 901, quantity: 1, option: 1201 },
      expect.objectContaining({ items: [expect.objectContaining({ color_name: 'Burgundy' })] }),
    );
  });

  it.each([
    ['the server message', 'Size S is sold out.', 'Size S is sold out.'],
    ['the failure text when there is none', '', 'Something went wrong. Please try again.'],
  ])('a refused add opens "Out of Stock" with %s', async (_, message, shown) => {
    // A refusal is a resolved reply with isInStock false, not a rejected promise, so it takes a
    // different path from a failed request.
    add.mockResolvedValue({ isInStock: false, message });
    const { store } = await openPage({ product_id: 901, color_id: 11 });
    fireEvent.press(screen.getByTestId('size-button-1101'));
    pressAdd();
    await settle();
    const dialog = store.getState().modalMessageReducer;
    expect(dialog).toEqual(
      expect.objectContaining({ visible: true, title: 'Out of Stock', content: shown }),
    );
    expect(screen.queryByTestId('added-to-bag-row')).toBeNull();
  });

  it('says nothing of a refused add on the screen the customer went back to meanwhile', async () => {
    let answer: (reply: { isInStock: boolean; message: string }) => void = () => undefined;
    // The promise stays open until the test calls the captured resolver, which allows the customer
    // to leave while the add is still under way.
    add.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    function Home({ navigation }: { navigation: { navigate: (name: string, p: object) => void } }) {
      useEffect(() =>
        navigation.navigate('ProductDetailScreen', { product_id: 901, color_id: 11 }),
      );
      return <Text>home</Text>;
    }
    const navigationRef = createNavigationContainerRef<ParamListBase>();
    const { store } = renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="HomeScreen" component={Home} />
        <Stack.Screen name="ProductDetailScreen" component={ProductDetailScreen} />
      </Stack.Navigator>,
      { queryClient: createTestQueryClient(), navigationRef },
    );
    // Two rounds, because the product page is pushed from the home screen's effect and then has
    // its own loading to finish.
    await settle();
    await settle();
    fireEvent.press(screen.getByTestId('size-button-1101'));
    pressAdd();
    // The order is the point of the case: the page is left first and the refusal arrives after it,
    // so a dialog opened now would cover the home screen.
    act(() => navigationRef.goBack());
    await act(async () => answer({ isInStock: false, message: 'Size S is sold out.' }));
    await settle();
    expect(screen.getByText('home')).toBeOnTheScreen();
    expect(store.getState().modalMessageReducer.visible).toBe(false);
  });

  // A failing request is made once and not repeated, and a route without params never sends one,
  // yet both end in the same error view.
  it.each([
    ['the detail request fails', { product_id: 901 }, 1],
    ['the route has no product', undefined, 0],
  ])('shows the error state when %s', async (_, params, requests) => {
    fetchDetail.mockRejectedValue(new Error('Failed to get product detail'));
    await openPage(params);
    expect(screen.getByText('Reload')).toBeTruthy();
    expect(fetchDetail).toHaveBeenCalledTimes(requests);
  });

  // The saved entry holds its ids as text and another size, while the route has numbers, so the
  // match must compare them as text and ignore the size. The removal then names the product and
  // colour alone.
  it('shows a colour saved in another size as saved and removes the entry without size', async () => {
    await openPage({ product_id: 901, color_id: 11 }, [
      { product_id: '901', color_id: '11', option_value_id: 2 },
    ]);
    const button = screen.getByTestId('detail-wishlist-button');
    expect(button.props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(button);
    expect(removeWishlist).toHaveBeenCalledWith({ product_id: 901, color_id: 11 });
  });

  it('popup rows open the size guide and the exchange-policy page', async () => {
    await openPage({ product_id: 901, color_id: 11 });
    fireEvent.press(screen.getByText('Exchange'));
    await settle();
    // Comparing the whole list also proves that one press opened one address. The pattern is tied
    // to the end, so the order of the query fields counts but the host does not.
    expect(browser.opened).toEqual([
      expect.stringMatching(
        /faq\?screen=ProductDetailScreen&activeId=5,6&hideLayout=true&language_id=1$/,
      ),
    ]);
    fireEvent.press(screen.getByText('Size guide'));
    await settle();
    expect(screen.getByText('ProductDetailSizeGuideScreen {"size_guide_id":4}')).toBeTruthy();
  });

  it('a closed page leaves no window-size listener behind (its sheets added some)', async () => {
    // Bound before the spy is installed; calling the method through Dimensions inside the mock
    // would run the mock again without end.
    const listen = Dimensions.addEventListener.bind(Dimensions);
    let listening = 0;
    const spy = jest.spyOn(Dimensions, 'addEventListener').mockImplementation((type, handler) => {
      const subscription = listen(type, handler);
      // The count rises with a subscription and falls with its removal, while the real listener is
      // still added and removed underneath.
      listening += 1;
      return {
        remove: () => {
          listening -= 1;
          subscription.remove();
        },
      } as typeof subscription;
    });
    try {
      const view = await openPage({ product_id: 901, color_id: 11 });
      // Without this check the final count of 0 would also hold for a page that never listened at
      // all.
      expect(spy).toHaveBeenCalled();
      view.unmount();
      expect(listening).toBe(0);
    } finally {
      // Clearing mocks after the test does not put the original method back, so the spy has to be
      // restored here, even when an expectation fails.
      spy.mockRestore();
    }
  });

  it('the similar rail ends with a loading card until an empty page comes', async () => {
    const rows = [1, 2, 3, 4].map((n) => ({
      product_id: 910 + n,
      color_id: n,
      product_name: `P${n}`,
    }));
    // Just the first read gets these four rows, products 911 to 914; a further read would get the
    // empty list set before each test. With a next page announced, the loading card stands beside
    // the four cards and is not counted among them.
    fetchSimilar.mockResolvedValueOnce({ list: rows, nextPage: 2 });
    await openPage({ product_id: 901, color_id: 11 });
    expect(screen.getAllByTestId('rail-card')).toHaveLength(4);
    expect(screen.getByTestId('rail-loading-card')).toBeTruthy();
  });
});
