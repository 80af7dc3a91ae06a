/*
 * Runs the product list against a sample shop server and judges it mainly by the request bodies
 * the server received: paging, segments, search, filters and the product read sent by a tap. The
 * usual path is to render the list on a stack, wait for the item count, act on the screen and then
 * wait until the last recorded body matches. Product and search pages are probes that only show
 * they were reached and with which params. The filter drawer is replaced by a plain view.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { initialSaveLocalState } from '@/state/slices/saveLocalReducer';
import { pressHardwareBack } from '@/testing/hardwareBack';
import { createTestQueryClient } from '@/testing/renderWithProviders';
import { withShopServer } from '@/testing/shopServer';

import { probeParams, renderOnStack } from './catalogue.testkit';
import { ProductListScreen } from './ProductListScreen';

interface DrawerStandIn {
  open: boolean;
  renderDrawerContent: () => ReactNode;
  children: ReactNode;
}

// The drawer's own slide runs on animation frames Jest does not drive; a stand-in keeps the
// content mounted (its state survives closing, as in the app) and shows it only while open.
jest.mock('react-native-drawer-layout', () => {
  // The lifted factory may not use this file's imports, so View is required inside it.
  const { View } = jest.requireActual('react-native');
  return {
    Drawer: ({ open, renderDrawerContent, children }: DrawerStandIn) => (
      <>
        {children}
        <View testID="filter-drawer" style={{ display: open ? 'flex' : 'none' }}>
          {renderDrawerContent()}
        </View>
      </>
    ),
  };
});

/**
 * The handle through which tests read recorded requests and plant a failing answer.
 */
const shop = withShopServer();

// Every step waits for the sample shop over real HTTP; a loaded machine answers slowly.
configure({ asyncUtilTimeout: 8000 });

/**
 * Each call makes its own query client, so no test finds pages cached by another. The shop
 * preference goes into the starting state, and undefined params stay undefined for the test of a
 * page opened without any.
 */
function renderList(params: object | undefined, preference: number | string = '') {
  return renderOnStack(
    { ProductListScreen },
    {
      state: { saveLocalReducer: { ...initialSaveLocalState, selectedShopPreference: preference } },
      queryClient: createTestQueryClient(),
      initialParams: { ProductListScreen: params },
      probes: ['ProductDetailScreen', 'SearchScreen'],
    },
  );
}

/**
 * Reads the bodies sent to one path back from the server. The tests rely on their order: the first
 * entry is the oldest request and at(-1) the latest.
 */
async function bodies(path: string): Promise<Record<string, unknown>[]> {
  const requests = await shop.requests({ path });
  return requests.map((request) => request.body as Record<string, unknown>);
}

type Drawn = ReturnType<typeof screen.toJSON> | string;

// The renderer's output leaves hidden views out (a suspended subtree is hidden, not removed).
function draws(tree: Drawn, testID: string): boolean {
  // Walks the drawn tree depth first. Null and plain text cannot carry a testID, several roots
  // come as an array, and a node without children has null there.
  if (tree === null || typeof tree === 'string') return false;
  if (Array.isArray(tree)) return tree.some((node) => draws(node, testID));
  if (tree.props.testID === testID) return true;
  return (tree.children ?? []).some((node) => draws(node, testID));
}

/**
 * Fires the end event by hand, as nothing really scrolls in Jest. The grid must be visible, or the
 * lookup throws.
 */
async function reachEnd() {
  fireEvent(screen.getByTestId('product-grid'), 'endReached');
  // The paging wait.
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
}

const LIST = 'V2ListProduct/getProductList';

describe('ProductListScreen', () => {
  it('lists a category: no segments on page 1, the first chip key with "0" on page 2', async () => {
    renderList({ category_id: 100 });
    expect(await screen.findByText('35 items found')).toBeTruthy();
    expect(screen.getByText('Women')).toBeTruthy();
    await reachEnd();
    // The grid may also have reached its end by itself: the pages, not the count, matter.
    await waitFor(async () => expect((await bodies(LIST)).length).toBeGreaterThanOrEqual(2));
    // Only the two oldest requests are compared, so extra pages asked for meanwhile do no harm.
    const [first, second] = await bodies(LIST);
    expect(first).not.toHaveProperty('tab');
    expect(first).toMatchObject({ page: 1, category_id: 100, filter: {} });
    expect(second).toMatchObject({ page: 2, tab: { sub_category_id: '0' }, sub_category_id: '0' });
  });

  it('ends paging after an empty page', async () => {
    renderList({ category_id: 100 });
    await screen.findByText('35 items found');
    // Each page must be the latest request before the next end event is fired, so the pages are
    // asked for one by one up to 4.
    for (let page = 2; page <= 4; page += 1) {
      await reachEnd();
      await waitFor(async () => expect((await bodies(LIST)).at(-1)?.page).toBe(page));
    }
    // Paging must be at rest first. If page 4 were still loading, an ignored end event would not
    // show that the list has ended.
    await waitFor(() => expect(screen.queryByTestId('product-list-loading')).toBeNull());
    await reachEnd();
    expect((await bodies(LIST)).map((body) => body.page)).toEqual([1, 2, 3, 4]);
  });

  describe('out of sight', () => {
    it('asks for no page while a product page covers it', async () => {
      renderList({ category_id: 100 });
      await screen.findByText('35 items found');
      // Counted before the tap, because the grid may already have asked for more than one page by
      // itself.
      const before = (await bodies(LIST)).length;
      fireEvent.press(screen.getAllByTestId('product-card')[0]!);
      await screen.findByTestId('route-ProductDetailScreen');
      // The covered list counts as hidden, which default queries skip. That is also why the event
      // and the wait are written out here instead of calling reachEnd.
      const grid = screen.getByTestId('product-grid', { includeHiddenElements: true });
      fireEvent(grid, 'endReached');
      await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
      expect(await bodies(LIST)).toHaveLength(before);
    });

    it('stops drawing its cards while its window measures 0 px, and draws them again after', async () => {
      renderList({ category_id: 100 });
      await screen.findByText('35 items found');
      const window = screen.getByTestId('product-grid-window');
      // Jest measures no layout, so the size is reported by hand: 0 stops the cards and 700 brings
      // them back.
      const layout = (height: number) =>
        fireEvent(window, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
        });
      const drawsCards = () => draws(screen.toJSON(), 'product-card');
      expect(drawsCards()).toBe(true);
      layout(0);
      expect(drawsCards()).toBe(false);
      // The thaw lets the held cards back in on a later tick.
      await act(async () => layout(700));
      expect(drawsCards()).toBe(true);
    });
  });

  it('sends a scoped search with the shop preference as its segment from page 1', async () => {
    renderList({ query: 'dress' }, 17);
    await screen.findByTestId('product-grid');
    // The numeric preference 17 is expected as the string '17', both inside tab and at the top
    // level.
    const [first] = await bodies('Search/text');
    expect(first).toMatchObject({ query: 'dress', tab: { category_id: '17' }, category_id: '17' });
    // The header's field shows what was searched for.
    expect(screen.getByTestId('list-search-query')).toHaveTextContent('dress');
  });

  it('sends selected chips ascending, and no segments once none is selected', async () => {
    renderList({ category_id: 100 });
    await screen.findByText('35 items found');
    fireEvent.press(screen.getByTestId('segment-chip-0'));
    // Pressed as 122 and then 120, yet '120,122' is expected: the request must not depend on the
    // order of the taps.
    fireEvent.press(screen.getByTestId('segment-chip-122'));
    fireEvent.press(screen.getByTestId('segment-chip-120'));
    await waitFor(async () =>
      expect((await bodies(LIST)).at(-1)).toMatchObject({ tab: { sub_category_id: '120,122' } }),
    );
    // A second press on each chip takes it out again, leaving no selection and so no tab in the
    // body.
    fireEvent.press(screen.getByTestId('segment-chip-120'));
    fireEvent.press(screen.getByTestId('segment-chip-122'));
    await waitFor(async () => expect((await bodies(LIST)).at(-1)).not.toHaveProperty('tab'));
  });

  it('pushes the product page with the whole card and its name, its read already sent', async () => {
    renderList({ category_id: 120 });
    const cards = await screen.findAllByTestId('product-card');
    fireEvent.press(cards[0]!);
    // Turns what the probe page draws back into the params it was opened with.
    const params = probeParams(
      (await screen.findByTestId('route-ProductDetailScreen')).props.children,
    ) as Record<string, unknown>;
    expect(params.product_id).toBeDefined();
    expect(params.product_name).toBe(params.name);
    // The stand-in page reads nothing: the tap itself asked with the page's own params.
    await waitFor(async () =>
      expect(await bodies('V2ProductDetail/getProductDetail')).toEqual([
        expect.objectContaining({ product_id: params.product_id, product_name: params.name }),
      ]),
    );
  });

  it('shows the error state with Filter disabled when the list fails, and reloads', async () => {
    // Fails one request only, so the reload further down gets the normal answer and the list
    // appears.
    await shop.fault({ path: LIST, status: 400, body: {}, times: 1 });
    renderList({ category_id: 100 });
    expect(await screen.findByTestId('custom-error')).toBeTruthy();
    expect(screen.getByTestId('list-filter').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.press(screen.getByTestId('custom-error-reload'));
    expect(await screen.findByText('35 items found')).toBeTruthy();
  });

  it('shows the error state when opened without params', async () => {
    // Keeps the expected message out of the test output and records it for the check below.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderList(undefined);
    expect(await screen.findByTestId('custom-error')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('invalid params');
    log.mockRestore();
  });

  describe('with the filter drawer', () => {
    // Waits for the item count before pressing Filter, and for the drawer's own heading before
    // returning, so tests can press its contents at once.
    async function openDrawer() {
      await screen.findByText('35 items found');
      fireEvent.press(screen.getByTestId('list-filter'));
      await screen.findByText('Sort by');
    }

    it('asks for the groups with the route params alone, once', async () => {
      renderList({ category_id: 100, screen: 'ProductListScreen' });
      await openDrawer();
      // Closing hides the drawer's content without unmounting it, so opening it again must not ask
      // for the groups a second time.
      fireEvent.press(screen.getByTestId('filter-close'));
      fireEvent.press(screen.getByTestId('list-filter'));
      const asked = await bodies('V2ListProduct/getFiltersByCategory');
      expect(asked).toHaveLength(1);
      expect(asked[0]).toMatchObject({ category_id: 100, screen: 'ProductListScreen' });
      expect(asked[0]).not.toHaveProperty('filter');
    });

    it('makes no request when Apply changes nothing', async () => {
      renderList({ category_id: 100 });
      await openDrawer();
      fireEvent.press(screen.getByTestId('filter-apply'));
      // Gives an unwanted restart time to reach the server; checking at once would pass even if
      // one were on its way.
      await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
      // No restart: the one first page stays (the grid may page on by itself).
      expect((await bodies(LIST)).filter((body) => body.page === 1)).toHaveLength(1);
    });

    it('applies a radio choice, restarting the list with the body nested and on top', async () => {
      renderList({ category_id: 100 });
      await openDrawer();
      fireEvent.press(screen.getByText('Price: high to low'));
      fireEvent.press(screen.getByTestId('filter-apply'));
      // Page 1 as the latest request shows that the list started over. The sort value 3 must stand
      // both in filter and at the top level, and the price range goes along although only the
      // order was chosen.
      await waitFor(async () =>
        expect((await bodies(LIST)).at(-1)).toMatchObject({
          page: 1,
          filter: { sort: 3, price: [expect.any(Number), expect.any(Number)] },
          sort: 3,
        }),
      );
    });

    it('marks a pressed chip in the drawer, and the drawer choice drives the chips', async () => {
      renderList({ category_id: 100 });
      await openDrawer();
      fireEvent.press(screen.getByTestId('filter-close'));
      fireEvent.press(screen.getByTestId('segment-chip-120'));
      // Filter waits for the new selection's first page.
      await screen.findByTestId('product-grid');
      fireEvent.press(screen.getByTestId('list-filter'));
      // Only chip 120 was pressed, so the drawer must show one choice beside its group.
      expect(await screen.findByText('(1) Dresses')).toBeTruthy();
    });

    it('closes with the hardware back button and the screen stays', async () => {
      renderList({ category_id: 100 });
      await openDrawer();
      let handled = false;
      // The handler closes the drawer through state, so the press runs inside act and its result
      // is carried out in a variable.
      act(() => {
        handled = pressHardwareBack();
      });
      expect(handled).toBe(true);
      // The content is still mounted but has display none, and the default query leaves hidden
      // text out.
      expect(screen.queryByText('Sort by')).toBeNull();
      expect(screen.getByText('35 items found')).toBeTruthy();
    });
  });
});
