import { useNavigationState, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initialLoginState } from '@/state/slices/loginReducer';
import { initialSaveLocalState } from '@/state/slices/saveLocalReducer';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';
import type { ScreenLink } from '@/utils/link';

import { Navigation } from './Navigation';
import { commonRoutes, tabScreens, type StackRoute } from './screens';
import { useDynamicScreenNavigation, type OpenScreenLink } from './useDynamicScreenNavigation';

// Keeps the splash, the prefetches and the permission prompts out of these tests.
jest.mock('./startup/useStartup', () => ({ useStartup: () => undefined }));

// The opener of the screen on top, captured as each screen draws.
const openers: Record<string, OpenScreenLink> = {};

function StackDepth() {
  // In a stack screen this counts the stack's entries with `Root` as the first, so one opened
  // screen reads `depth 2`.
  const depth = useNavigationState((state) => state.routes.length);
  return <Text>{`depth ${depth}`}</Text>;
}

const screenNamed = (label: string, isNavigate = false) =>
  function LinkScreen() {
    const route = useRoute();
    openers[label] = useDynamicScreenNavigation({ isNavigate });
    return (
      <>
        <Text>{`${label} ${JSON.stringify(route.params ?? {})}`}</Text>
        <StackDepth />
      </>
    );
  };

const added: StackRoute[] = [
  { name: 'ProductDetailScreen', component: screenNamed('detail') },
  { name: 'ProductListScreen', component: screenNamed('list') },
];

/**
 * A copy taken while the file loads, before `beforeAll` overwrites entries of the shared table.
 */
const ownTabs = { ...tabScreens };
const bagRoute = commonRoutes.find((route) => route.name === 'CartScreen');
const ownBag = bagRoute?.component;
// The app's own routes of the same names step aside while the test's stand in.
const displaced: StackRoute[] = [];

beforeAll(() => {
  for (const route of added) {
    const index = commonRoutes.findIndex((own) => own.name === route.name);
    if (index >= 0) displaced.push(...commonRoutes.splice(index, 1));
  }
  // An allowed link target taken off the stack, as a screen not built yet would be.
  const withdrawn = commonRoutes.findIndex((own) => own.name === 'NotificationScreen');
  if (withdrawn >= 0) displaced.push(...commonRoutes.splice(withdrawn, 1));
  commonRoutes.push(...added);
  // The real bag screen reads the shop; here only the route it is opened with matters.
  if (bagRoute) bagRoute.component = screenNamed('bag');
  tabScreens.HomeScreen = screenNamed('home', true);
  tabScreens.MenuScreen = screenNamed('menu');
});
afterAll(() => {
  // Found by identity, which works because the very objects in `added` were pushed.
  for (const route of added) commonRoutes.splice(commonRoutes.indexOf(route), 1);
  commonRoutes.push(...displaced);
  delete tabScreens.MenuScreen;
  Object.assign(tabScreens, ownTabs);
  if (bagRoute && ownBag) bagRoute.component = ownBag;
});

function renderApp(isLogin = false) {
  // With onboarding done the home tab is drawn straight away, so its opener is there for the first
  // `follow`.
  const store = createTestStore({
    saveLocalReducer: { ...initialSaveLocalState, hasCompletedOnboarding: true },
    loginReducer: { ...initialLoginState, isLogin },
  });
  renderWithProviders(<Navigation />, { store });
}

/**
 * A label whose screen has not drawn is passed over without an error, so the cases check the drawn
 * text afterwards.
 */
const follow = (from: string, link: ScreenLink, replace?: boolean) =>
  act(() => openers[from]?.(link, replace));

describe('useDynamicScreenNavigation', () => {
  it('pushes a copy per link, and a tab link closes them all and selects the tab', () => {
    renderApp();
    follow('home', { screen: 'ProductListScreen', id: 5 });
    follow('list', { screen: 'ProductListScreen', id: 5 });
    expect(screen.getByText('depth 3')).toBeOnTheScreen();

    // Going back to `Root` removes both list copies at once. The drawn `menu {}` also shows that
    // `extra` does not reach the tab's params.
    follow('list', { screen: 'MenuScreen', extra: 'x' });
    expect(screen.getByText('menu {}')).toBeOnTheScreen();
    expect(screen.queryByText(/^list/)).toBeNull();
  });

  it('navigate variant: the product on top takes the new product instead of a second copy', () => {
    renderApp();
    follow('home', { screen: 'ProductDetailScreen', id: 1 });
    // The product route is already on top, so navigating gives it the new params and the depth
    // stays at 2. The link's own fields are kept, and `product_id` is added from `id`.
    follow('home', { screen: 'ProductDetailScreen', id: 2, model: 'M2' });
    expect(
      screen.getByText(
        'detail {"screen":"ProductDetailScreen","id":2,"model":"M2","product_id":2}',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('depth 2')).toBeOnTheScreen();
  });

  it('the replace flag swaps the current screen', () => {
    renderApp();
    follow('home', { screen: 'ProductListScreen', id: 5 });
    // The stack was `Root` and the list; replacing leaves `Root` and the product, where a push
    // would have made the depth 3.
    follow('list', { screen: 'ProductDetailScreen', id: 9 }, true);
    expect(screen.getByText('depth 2')).toBeOnTheScreen();
    expect(screen.queryByText(/^list/)).toBeNull();
  });

  it.each([
    ['an allowed route without its screen yet', { screen: 'NotificationScreen' }],
    // Signed in, the sign-in routes are not registered.
    ['a sign-in route while it is not registered', { screen: 'LoginScreen', signedIn: true }],
    ['a route no outside link may open', { screen: 'PaymentOnlineScreen', success: 1 }],
    ['an unknown name', { screen: 'Nowhere', id: 1 }],
    ['a link without screen', { id: 3 }],
  ])('%s opens nothing', (_case, { signedIn, ...link }: ScreenLink & { signedIn?: boolean }) => {
    // `signedIn` steers the case only; it is taken out of the link so that it does not travel
    // along as a param.
    renderApp(signedIn === true);
    // Opening the list first gives "opens nothing" something to show: the list must stay on top at
    // depth 2.
    follow('home', { screen: 'ProductListScreen', id: 5 });
    follow('list', link);
    expect(screen.getByText(/^list/)).toBeOnTheScreen();
    expect(screen.getByText('depth 2')).toBeOnTheScreen();
  });

  it('a press on the wishlist tab opens the bag on its wishlist page', () => {
    renderApp();
    fireEvent.press(screen.getByTestId('tab-WishlistScreen'));
    expect(screen.getByText('bag {"activeTab":1}')).toBeOnTheScreen();
    // The bag now covers the tabs, and queries skip hidden elements unless told otherwise. The
    // badge reads 0 because the cache holds no wishlist.
    expect(screen.getByTestId('wishlist-badge', { includeHiddenElements: true })).toHaveTextContent(
      '0',
    );
  });
});
