/*
 * Checks the web build's addresses in both directions: which routes a path opens, and which path a
 * navigation state is given. Each test builds its own linking from a small context (onboarding
 * done or not, routes registered now, reload or not), because the same address may open different
 * screens, or none, depending on it. Parsed states are flattened by routesOf before they are
 * compared, and the last test sends a written address back through the parser.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { createWebLinking, type WebLinkingContext } from './webLinking';

type State = NavigationState | PartialState<NavigationState>;

/**
 * LoginScreen is left out on purpose: the test of a sign-in address while signed in relies on its
 * absence.
 */
const signedInRoutes = ['Root', 'ProductListScreen', 'ProductDetailScreen', 'CheckoutScreen'];

/**
 * By default onboarding is done, the navigator does not exist yet (so no route is filtered out as
 * unregistered) and no address is a reload; a test overrides just the part it is about.
 */
function linkingFor(context: Partial<WebLinkingContext> = {}) {
  const linking = createWebLinking({
    hasCompletedOnboarding: () => true,
    registeredRoutes: () => undefined,
    ...context,
  });
  return {
    open: (path: string) => linking.getStateFromPath!(path, linking.config),
    pathOf: (state: State) => linking.getPathFromState!(state, linking.config),
  };
}

/** The stack's routes of a parsed address, top to bottom, with the tab Root shows. */
function routesOf(state: State | undefined) {
  return state?.routes.map((route) => {
    // A partial state may carry no index, so the first nested route counts as the shown tab. A
    // Root lying under another screen has no nested state and comes out with params undefined
    // instead of a tab.
    const tab = route.state?.routes[route.state.index ?? 0]?.name;
    return tab ? { name: route.name, tab } : { name: route.name, params: route.params };
  });
}

describe('web addresses', () => {
  it.each([
    ['/', [{ name: 'Root', tab: 'HomeScreen' }]],
    ['/ProfileScreen', [{ name: 'Root', tab: 'ProfileScreen' }]],
    [
      '/ProductDetailScreen?product_id=901&color_id=2',
      [
        { name: 'Root', params: undefined },
        { name: 'ProductDetailScreen', params: { product_id: '901', color_id: '2' } },
      ],
    ],
    [
      // Keys React Navigation would obey as orders to a nested navigator never get through.
      '/ProductListScreen?category_id=120&state=x&params=y&initial=false',
      [
        { name: 'Root', params: undefined },
        { name: 'ProductListScreen', params: { category_id: '120' } },
      ],
    ],
    [
      '/CheckoutScreen',
      [
        { name: 'Root', params: undefined },
        { name: 'CheckoutScreen', params: undefined },
      ],
    ],
    [
      // A reloaded global search stays global: its flag comes back as true, not as text.
      '/ProductListScreen?query=dress&is_global_search=true',
      [
        { name: 'Root', params: undefined },
        { name: 'ProductListScreen', params: { query: 'dress', is_global_search: true } },
      ],
    ],
    [
      '/AddressBookScreen?allowSelect=true',
      [
        { name: 'Root', params: undefined },
        { name: 'AddressBookScreen', params: { allowSelect: true } },
      ],
    ],
    [
      '/AddPhoneEmailScreen?isPhone=false',
      [
        { name: 'Root', params: undefined },
        { name: 'AddPhoneEmailScreen', params: { isPhone: false } },
      ],
    ],
    [
      // Only the flags of the screen that has them.
      '/ProductDetailScreen?product_id=901&is_global_search=true',
      [
        { name: 'Root', params: undefined },
        { name: 'ProductDetailScreen', params: { product_id: '901', is_global_search: 'true' } },
      ],
    ],
    ['/SearchScreen', [{ name: 'Root', tab: 'SearchScreen' }]],
    ['/ProfileScreen/', [{ name: 'Root', tab: 'ProfileScreen' }]],
    ['/MenuScreen?from=push', [{ name: 'Root', tab: 'MenuScreen' }]],
    ['/?utm_source=mail', [{ name: 'Root', tab: 'HomeScreen' }]],
  ])('%s opens what links may open', (path, routes) => {
    expect(routesOf(linkingFor().open(path))).toEqual(routes);
  });

  // The wishlist tab is among these because the address config has no entry for it, so its path
  // matches nothing, just like an unknown page.
  it.each([
    '/PaymentOnlineScreen?success=1',
    '/ResetPasswordScreen?reset_token=t',
    '/VerifyDeleteAccountScreen',
    '/WishlistScreen',
    '/no-such-page',
  ])('%s opens the initial screen, none that links may not open', (path) => {
    expect(linkingFor().open(path)).toBeUndefined();
  });

  it.each([
    ['/CheckoutScreen', { name: 'CheckoutScreen' }],
    ['/ShippingMethodsScreen', { name: 'CheckoutScreen' }],
    ['/PaymentMethodsScreen', { name: 'CheckoutScreen' }],
    [
      '/PaymentOnlineScreen?success=1',
      { name: 'CheckoutScreen', params: { reloadedFrom: 'PaymentOnlineScreen' } },
    ],
  ])('a reload of %s comes back to the checkout', (path, route) => {
    const linking = linkingFor({ isReload: () => true });
    // The query's success=1 is gone: on a reload the params come from the reload target, not from
    // the address.
    expect(linking.open(path)?.routes).toEqual([{ name: 'Root' }, route]);
  });

  // With allowSelect=true the checkout is put under the address book, three routes in all. Without
  // it the address is no reload target, so the ordinary parse gives just Root and the address
  // book.
  it.each([
    [
      '/AddressBookScreen?allowSelect=true',
      [
        { name: 'Root' },
        { name: 'CheckoutScreen' },
        { name: 'AddressBookScreen', params: { allowSelect: true } },
      ],
    ],
    [
      '/AddressBookScreen',
      [
        { name: 'Root', params: undefined },
        { name: 'AddressBookScreen', params: undefined },
      ],
    ],
  ])('a reload of %s keeps the screen it goes back to', (path, routes) => {
    const linking = linkingFor({ isReload: () => true });
    expect(routesOf(linking.open(path))).toEqual(routes);
  });

  it('only a reload brings the payment page back, and only once', () => {
    let reloads = 1;
    // Counts down as it answers: 1 > 0 is true for the first address, 0 > 0 is false for the
    // second.
    const linking = linkingFor({ isReload: () => reloads-- > 0 });
    expect(linking.open('/PaymentOnlineScreen')?.routes[1]?.name).toBe('CheckoutScreen');
    // The next address (history, a typed one) is no reload.
    expect(linking.open('/PaymentOnlineScreen')).toBeUndefined();
  });

  it('a reload opens the checkout only where the stack has it (signed in)', () => {
    // With the checkout unregistered the reload target is passed over; the ordinary parse then
    // drops the route too, and the bare Root left over has no tab to open, hence undefined.
    const linking = linkingFor({ isReload: () => true, registeredRoutes: () => ['Root'] });
    expect(linking.open('/CheckoutScreen')).toBeUndefined();
  });

  it('leaves out a route the stack does not have now (sign-in while signed in)', () => {
    const linking = linkingFor({ registeredRoutes: () => signedInRoutes });
    expect(routesOf(linking.open('/LoginScreen'))).toBeUndefined();
    // The same address with no registered list keeps the route, which shows that the list removed
    // it above and not the link rule.
    expect(routesOf(linkingFor().open('/LoginScreen'))?.map((r) => r.name)).toEqual([
      'Root',
      'LoginScreen',
    ]);
  });

  it('opens nothing before onboarding is complete, whatever the address', () => {
    // Onboarding is checked before anything is parsed, so even the site's root gives no state.
    const linking = linkingFor({ hasCompletedOnboarding: () => false });
    expect(linking.open('/')).toBeUndefined();
    expect(linking.open('/ProductDetailScreen?product_id=901')).toBeUndefined();
  });

  // A screen pushed over the Home tab; index 1 makes the given route the one whose address is
  // written.
  const stack = (route: { name: string; params?: object }): State => ({
    index: 1,
    routes: [
      { key: 'r', name: 'Root', state: { index: 0, routes: [{ key: 'h', name: 'HomeScreen' }] } },
      { key: 's', ...route },
    ],
  });

  // In the first case badges is dropped because an array is not a string, number or boolean. The
  // last pushes Root with a screen param and no nested state, as before the tabs are drawn, so the
  // tab's name can only come from that param.
  it.each([
    [
      'a product opened from a rail keeps its plain values only',
      { name: 'ProductDetailScreen', params: { product_id: 901, image: 'a.png', badges: [{}] } },
      '/ProductDetailScreen?product_id=901&image=a.png',
    ],
    [
      'a screen links may not open shows no params (no login or phone in the address)',
      {
        name: 'VerifyRegisterScreen',
        params: { username: '012345678', phone_prefix: '+855', name: 'register' },
      },
      '/VerifyRegisterScreen',
    ],
    ['a tab', { name: 'Root', params: { screen: 'ProfileScreen' } }, '/ProfileScreen'],
  ])('the address of %s', (_case, route, path) => {
    expect(linkingFor().pathOf(stack(route))).toBe(path);
  });

  it.each([
    ['HomeScreen', '/'],
    ['SearchScreen', '/SearchScreen'],
    ['WishlistScreen', '/WishlistScreen'],
  ])('the address of the tabs alone, on %s, is %s', (tab, path) => {
    const tabs: State = {
      index: 0,
      routes: [{ key: 'r', name: 'Root', state: { index: 0, routes: [{ key: 't', name: tab }] } }],
    };
    // Home's configured path is empty, which gives the bare slash. The wishlist has no configured
    // path, so React Navigation falls back to the route's name.
    expect(linkingFor().pathOf(tabs)).toBe(path);
  });

  it('reopens a product from its own address, and a pushed screen links may not open as home', () => {
    const { open, pathOf } = linkingFor();
    const product = pathOf(stack({ name: 'ProductDetailScreen', params: { product_id: 901 } }));
    // The id went out as the number 901 and comes back as text: only the listed flags are
    // converted, so a screen must accept both forms.
    expect(routesOf(open(product))?.[1]).toEqual({
      name: 'ProductDetailScreen',
      params: { product_id: '901' },
    });
    const payment = pathOf(stack({ name: 'PaymentOnlineScreen', params: { attempt: 'a1' } }));
    // The name is still written for a route links may not open, but its attempt param stays out of
    // the address.
    expect(payment).toBe('/PaymentOnlineScreen');
    expect(open(payment)).toBeUndefined();
  });
});
