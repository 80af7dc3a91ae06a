/*
 * Runs HomeScreen inside the real Navigation, with startup switched off and the home API mocked.
 * renderHome usually seeds the page into the query cache, so sections draw at once without a
 * request. Sections are recognised by their titles through a small component put in the section
 * registry, and layout events supply the heights a test renderer does not measure. The second
 * group sends pushes and deep links through in-process outlets and reads the opened route's params
 * from its text. Those outlets are shared between tests, so beforeEach resets them along with the
 * API mocks.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { getHomePage, getLocalize } from '@/api/home/home';
import { ImageFade } from '@/components/ImageFade';
import { queryKeys } from '@/api/query/queryKeys';
import { Navigation } from '@/navigation/Navigation';
import type { StackRoute } from '@/navigation/screens';
import { deepLinks } from '@/platform/deepLinks';
import type { InProcessDeepLinks } from '@/platform/deepLinks/inProcess';
import { initialSaveLocalState, SaveLocalKind } from '@/state/slices/saveLocalReducer';
import { outlets, resetOutlets } from '@/testing/analyticsOutlets';
import { standInRoutes } from '@/testing/standInRoutes';
import {
  createTestQueryClient,
  createTestStore,
  renderWithProviders,
} from '@/testing/renderWithProviders';
import type { HomeSection } from '@/types/home';

import { sectionComponents, type SectionProps } from '@/components/sections/sectionRegistry';

jest.mock('@/navigation/startup/useStartup', () => ({ useStartup: () => undefined }));
// The factory lists just these two functions, so any other export of the module would be undefined
// here.
jest.mock('@/api/home/home', () => ({ getHomePage: jest.fn(), getLocalize: jest.fn() }));

/**
 * The cast opens the in-process methods the tests need, such as deliver and listenerCount.
 */
const links = deepLinks as InProcessDeepLinks;
const fetchHome = getHomePage as jest.Mock;
const fetchTexts = getLocalize as jest.Mock;

// A section that shows its title, so tests see which sections drew; a title that names a
// picture draws it too.
function TitleSection({ data }: SectionProps) {
  const title = String(data.title);
  return (
    <>
      <Text>{`section ${title}`}</Text>
      {title.endsWith('.png') ? <ImageFade image={title} width={100} height={100} /> : null}
    </>
  );
}

function ProductDetail() {
  const route = useRoute();
  return <Text>{`product ${JSON.stringify(route.params)}`}</Text>;
}

const productRoute: StackRoute = { name: 'ProductDetailScreen', component: ProductDetail };

// The registry is a shared object looked up by module code, so this makes every text_banner
// section in these tests draw its title.
beforeAll(() => {
  sectionComponents.text_banner = TitleSection;
});
afterAll(() => {
  delete sectionComponents.text_banner;
});
beforeEach(() => {
  resetOutlets();
  links.reset();
  // A reset also drops answers queued with the Once methods, so an unused one cannot leak into the
  // next test.
  fetchHome.mockReset();
  fetchTexts.mockReset();
});

const section = (title: string, settings?: HomeSection['settings']): HomeSection => ({
  module_code: 'text_banner',
  title,
  settings,
});

function renderHome(page: unknown, preference: string | number = '') {
  const queryClient = createTestQueryClient();
  // The page has to be in the cache before rendering for the first drawing to show it. An
  // undefined page leaves the cache empty and forces a request.
  if (page !== undefined) queryClient.setQueryData(queryKeys.homePage(), page);
  const store = createTestStore({
    saveLocalReducer: {
      ...initialSaveLocalState,
      hasCompletedOnboarding: true,
      selectedShopPreference: preference,
    },
  });
  return renderWithProviders(<Navigation />, { store, queryClient });
}

describe('HomeScreen sections', () => {
  it('draws the strip, the pinned block and the scrolling sections of the preference', () => {
    // No preference is saved here, so the page under key 17 is drawn and the one under 3 is not.
    // The settings decide the place: hide_on_scroll makes the strip, fixed_top the pinned block.
    // The unknown module code must not stop the section after it from drawing.
    renderHome({
      home: {
        '17': [
          section('strip', { hide_on_scroll: true }),
          section('pinned', { fixed_top: true }),
          { module_code: 'not_built_yet', title: 'x' },
          section('rail'),
        ],
        '3': [section('other preference')],
      },
    });
    expect(screen.getByTestId('home-strip')).toHaveTextContent('section strip');
    expect(screen.getByText('section pinned')).toBeOnTheScreen();
    expect(screen.getByText('section rail')).toBeOnTheScreen();
    expect(screen.queryByText('section other preference')).toBeNull();
  });

  it('a new shop preference starts its page at the top; the first drawing scrolls nothing', () => {
    // The list instance is out of reach inside the screen, so the spy sits on the prototype. It
    // affects every FlatList until it is restored, which the finally block does even when a check
    // fails.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    try {
      const { store } = renderHome(
        { home: { '3': [section('rail')], '5': [section('other')] } },
        '3',
      );
      expect(scrolled).not.toHaveBeenCalled();
      act(() => {
        store.dispatch({ type: SaveLocalKind.SET_SELECT_SHOP_PREFERENCE, payload: '5' });
      });
      expect(screen.getByText('section other')).toBeOnTheScreen();
      expect(scrolled).toHaveBeenCalledWith({ offset: 0, animated: false });
    } finally {
      scrolled.mockRestore();
    }
  });

  it('without a strip there is none', () => {
    renderHome({ home: { '3': [section('rail')] } }, '3');
    expect(screen.getByText('section rail')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-strip')).toBeNull();
  });

  it('shows the skeleton, then the error with a Reload that loads the page', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    let fail: (error: Error) => void = () => {};
    // Keeps the reject function, so the request stays open while the skeleton is checked and fails
    // when the test says so.
    fetchHome.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    renderHome(undefined);
    expect(screen.getByTestId('home-skeleton')).toBeOnTheScreen();
    await act(async () => fail(new Error('offline')));
    expect(await screen.findByTestId('custom-error')).toBeOnTheScreen();

    // Queued before the press, because Reload starts its request right away.
    fetchHome.mockResolvedValueOnce({ home: { '17': [section('back')] } });
    fireEvent.press(screen.getByTestId('custom-error-reload'));
    expect(await screen.findByText('section back')).toBeOnTheScreen();
  });

  it.each([
    ['', []],
    [' with a picture on the page', [section('look.png')]],
  ])('a pull shows only its spinner, then fetches the texts%s', async (_with, extra) => {
    let finish: (page: unknown) => void = () => {};
    // The page request stays open until finish is called, so the state during the pull can be
    // checked.
    fetchHome.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    fetchTexts.mockResolvedValue({ image_url: 'https://img.example/' });
    const { queryClient } = renderHome({ home: { '17': [section('before'), ...extra] } });
    // An empty value is stored first, so the last check proves that the pull replaced it.
    queryClient.setQueryData(queryKeys.localize(), {});
    const list = screen.getByTestId('home-sections');
    // There is no pull gesture in a test render, so the handler is called straight from the
    // refresh control's props.
    await act(async () => list.props.refreshControl.props.onRefresh());
    // Queried again, because the list found earlier may carry the props from before the pull.
    expect(screen.getByTestId('home-sections').props.refreshControl.props.refreshing).toBe(true);
    expect(screen.queryByTestId('loading-center')).toBeNull();
    // The texts wait for the page: their request may start after the page has arrived, not beside
    // it.
    expect(fetchTexts).not.toHaveBeenCalled();
    await act(async () => finish({ home: { '17': [section('after'), ...extra] } }));
    expect(await screen.findByText('section after')).toBeOnTheScreen();
    expect(fetchTexts).toHaveBeenCalledTimes(1);
    // The texts are requested before they are stored, so the cache can lag behind the call checked
    // above.
    await waitFor(() =>
      expect(queryClient.getQueryData(queryKeys.localize())).toEqual({
        image_url: 'https://img.example/',
      }),
    );
  });

  // The body is 600 high; a strip that leaves the list no room to be swiped is drawn in the page.
  it.each([
    ['fits', 120, false],
    ['leaves the list no room', 580, true],
    ['is taller than the body', 1800, true],
  ])('a strip that %s (%p high) is drawn in the page: %p', async (_case, height, inPage) => {
    const page = (title: string) => ({
      home: {
        '17': [
          section(title, { hide_on_scroll: true }),
          section('pinned', { fixed_top: true }),
          section('rail'),
        ],
      },
    });
    const { queryClient } = renderHome(page('strip'));
    // Nothing is measured in a test render, so the test reports each height itself with a layout
    // event.
    const layout = (id: string, h: number) =>
      fireEvent(screen.getByTestId(id), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: h } },
      });
    layout('home-body', 600);
    layout('home-strip', height);
    const list = screen.getByTestId('home-sections');
    // A strip of 120 leaves the list 480 of the 600 and stays over it. One of 580 leaves 20 and
    // one of 1800 leaves nothing, so both move into the list.
    expect(within(list).queryByTestId('home-strip') !== null).toBe(inPage);
    expect(screen.getAllByTestId('home-strip')).toHaveLength(1);
    // A strip over the list needs padding of its own height, so that the first row starts below
    // it. Inside the list it takes up its own space, and padding as well would leave a gap.
    expect(list.props.contentContainerStyle?.paddingTop ?? 0).toBe(inPage ? 0 : height);
    // The sticky index still names the pinned block.
    const [sticky] = list.props.stickyHeaderIndices as number[];
    // Moving the strip into the list can shift the rows, so the index is looked up in the current
    // data instead of being compared with a fixed number.
    expect(list.props.data[sticky!]).toMatchObject({ kind: 'fixedTop' });
    if (!inPage) return;
    // New strip sections are measured over the list again, and stay there when they fit.
    act(() => void queryClient.setQueryData(queryKeys.homePage(), page('short strip')));
    expect(await screen.findByText('section short strip')).toBeOnTheScreen();
    expect(within(screen.getByTestId('home-sections')).queryByTestId('home-strip')).toBeNull();
    // At 120 the new strip fits, so it stays over the list and the padding follows its height.
    layout('home-strip', 120);
    expect(screen.getByTestId('home-sections').props.contentContainerStyle.paddingTop).toBe(120);
  });

  it('keeps the strip in the page while a covering page hides the home (no height)', () => {
    renderHome({
      home: { '17': [section('strip', { hide_on_scroll: true }), section('rail')] },
    });
    const layout = (id: string, h: number) =>
      fireEvent(screen.getByTestId(id), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: h } },
      });
    layout('home-body', 600);
    // Leaves 20 of 600, so the strip has moved into the page before the home is hidden.
    layout('home-strip', 580);
    const inPage = () => within(screen.getByTestId('home-sections')).queryByTestId('home-strip');
    expect(inPage()).not.toBeNull();
    // A height of 0 means hidden, not small. Were it taken as a real measurement, the strip's
    // place would be decided on it and could change behind the covering page.
    layout('home-body', 0);
    expect(inPage()).not.toBeNull();
  });

  it('draws the first screen of a long page without drawing the rest', () => {
    const drawn = jest.fn();
    // Kept so that the registry gets its own component back at the end.
    const own = sectionComponents.product_feature;
    sectionComponents.product_feature = ({ data }) => {
      drawn(data.title);
      return <Text>{String(data.title)}</Text>;
    };
    const products = Array.from({ length: 300 }, (_, id) => ({ product_id: id }));
    // Each rail takes eight products and shares one with the next: rail 0 has ids 0 to 7 and rail
    // 1 has 7 to 14. The last ends at 280, so none of the 40 runs short of the 300.
    const page = Array.from({ length: 40 }, (_, n) => ({
      module_code: 'product_feature',
      title: `rail ${n}`,
      products: products.slice(n * 7, n * 7 + 8),
    }));
    renderHome({ home: { '17': page } });
    expect(screen.getByText('rail 0')).toBeOnTheScreen();
    // Repeated drawings count too, so this limits the total work and not just the number of rails
    // reached.
    expect(drawn.mock.calls.length).toBeLessThan(10);
    sectionComponents.product_feature = own;
  });
});

describe('HomeScreen links and pushes', () => {
  standInRoutes([productRoute]);

  // An empty key falls back to the id, 7, while a key of 12 wins over that same id.
  it.each([
    [{ screen: 'ProductDetailScreen', key: '', id: 7 }, 7],
    [{ screen: 'ProductDetailScreen', key: 12, id: 7 }, 12],
  ])('a tapped push %j opens product %p', (additionalData, productId) => {
    renderHome({ home: {} });
    act(() => outlets.push.emitClick({ additionalData }));
    // The params are compared as JSON text, so their order matters. The key itself is gone, and
    // its value stands under both id and product_id.
    expect(
      screen.getByText(
        `product ${JSON.stringify({ screen: 'ProductDetailScreen', id: productId, product_id: productId })}`,
      ),
    ).toBeOnTheScreen();
  });

  // Three events that must leave the home where it is: one with its own url, one whose data names
  // no screen, and one with no data at all.
  it.each([
    [
      'one that opens an address',
      { additionalData: { screen: 'ProductDetailScreen', id: 1 }, url: 'https://x' },
    ],
    ['one without a screen', { additionalData: { id: 1 } }],
    ['one without data', {}],
  ])('%s is not routed', (_case, event) => {
    renderHome({ home: {} });
    act(() => outlets.push.emitClick(event));
    expect(screen.queryByText(/^product/)).toBeNull();
  });

  it('a push in the foreground is shown', () => {
    renderHome({ home: {} });
    expect(outlets.push.emitForeground()).toBe(true);
  });

  // The same route arrives in two forms, a full link with the app's scheme and a bare path, and
  // both have to pass on the model param.
  it.each([
    ['a plain app link', { '+non_branch_link': 'zezudorivaziva://ProductDetailScreen?model=M1' }],
    [
      'a clicked link path',
      { '+clicked_branch_link': true, $deeplink_path: 'ProductDetailScreen?model=M1' },
    ],
  ])('%s opens its route', async (_case, params) => {
    renderHome({ home: {} });
    await act(async () => void links.deliver({ params }));
    expect(await screen.findByText(/^product .*"model":"M1"/)).toBeOnTheScreen();
  });

  it('a clicked link without a path takes the latest referring one', async () => {
    // Set before the link is delivered, since the click itself carries no path to fall back on.
    // This path has the scheme in front, and the click flag is the number 1 instead of true; both
    // are accepted.
    links.setLatestReferringParams({
      $deeplink_path: 'zezudorivaziva://ProductDetailScreen?model=M2',
    });
    renderHome({ home: {} });
    await act(async () => void links.deliver({ params: { '+clicked_branch_link': 1 } }));
    expect(await screen.findByText(/^product .*"model":"M2"/)).toBeOnTheScreen();
  });

  it('a failed open routes nothing, and the listeners leave with the screen', async () => {
    const { unmount } = renderHome({ home: {} });
    await act(
      async () =>
        void links.deliver({
          error: 'bad link',
          params: { '+non_branch_link': 'zezudorivaziva://ProductDetailScreen?model=M1' },
        }),
    );
    expect(screen.queryByText(/^product/)).toBeNull();
    // While home is mounted it holds one foreground and one click listener, and none for the
    // subscription.
    expect(outlets.push.listenerCounts()).toEqual({ subscription: 0, foreground: 1, click: 1 });
    unmount();
    // Every listener has to be gone after unmounting; one left behind would go on handling links
    // or pushes for a screen that no longer exists.
    expect(links.listenerCount).toBe(0);
    expect(outlets.push.listenerCounts()).toEqual({ subscription: 0, foreground: 0, click: 0 });
  });
});
