/*
 * Pins what `routeOfLink` makes of a link: a tab, a stack route or nothing. The table compares the
 * whole result, so the params count as much as the kind, and each call leaves out `allows`, so
 * `isLinkTarget` decides which stack names may open. Two further tests cover the keys a link may
 * not pass on and the link object itself staying unchanged.
 */
import type { ScreenLink } from '@/utils/link';

import { routeOfLink } from './routeLink';

const none = { kind: 'none' };
/**
 * A route with no added params still carries `screen`, because `routeOfLink` copies the link's own
 * keys into them.
 */
const plain = (name: string) => ({ kind: 'route', name, params: { screen: name } });

describe('routeOfLink', () => {
  it.each([
    [
      'a tab',
      { screen: 'MenuScreen', id: 3 },
      { kind: 'tab', tab: 'MenuScreen', params: { screen: 'MenuScreen', id: 3 } },
    ],
    [
      'the fall-back home link',
      { screen: 'HomeScreen', id: '' },
      { kind: 'tab', tab: 'HomeScreen', params: { screen: 'HomeScreen', id: '' } },
    ],
    [
      'a product list',
      { screen: 'ProductListScreen', id: 12 },
      {
        kind: 'route',
        name: 'ProductListScreen',
        params: { screen: 'ProductListScreen', id: 12, is_global_search: true, category_id: 12 },
      },
    ],
    [
      'a product list without id keeps category_id, empty',
      { screen: 'ProductListScreen' },
      {
        kind: 'route',
        name: 'ProductListScreen',
        params: { screen: 'ProductListScreen', is_global_search: true, category_id: '' },
      },
    ],
    [
      'a product search',
      { screen: 'ProductSearchScreen', id: 'red dress' },
      {
        kind: 'route',
        name: 'ProductListScreen',
        params: {
          screen: 'ProductListScreen',
          id: 'red dress',
          is_global_search: true,
          query: 'red dress',
        },
      },
    ],
    [
      'a product detail keeps the link’s other keys',
      { screen: 'ProductDetailScreen', id: 42, model: 'AB1' },
      {
        kind: 'route',
        name: 'ProductDetailScreen',
        params: { screen: 'ProductDetailScreen', id: 42, model: 'AB1', product_id: 42 },
      },
    ],
    [
      'an added key wins over the link’s own',
      { screen: 'OrderDetail', id: 9, order_id: 1 },
      { kind: 'route', name: 'OrderDetail', params: { screen: 'OrderDetail', id: 9, order_id: 9 } },
    ],
    [
      'an order detail',
      { screen: 'OrderDetailScreen', id: '77' },
      {
        kind: 'route',
        name: 'OrderDetailScreen',
        params: { screen: 'OrderDetailScreen', id: '77', order_id: '77' },
      },
    ],
    [
      'the returns page, which only a link opens',
      { screen: 'ReturnScreen' },
      { kind: 'route', name: 'ReturnScreen', params: { screen: 'ReturnScreen' } },
    ],
    ...[
      'CheckoutScreen',
      'AddressBookScreen',
      'ChangePasswordScreen',
      'CountryScreen',
      'LanguageScreen',
      'ProfileDetailScreen',
      'NotificationSettingsScreen',
      'LoginScreen',
    ].map((name) => [`the route ${name}`, { screen: name }, plain(name)]),
    ['not the payment page', { screen: 'PaymentOnlineScreen', success: 1 }, none],
    ['nor a code check', { screen: 'VerifyRegisterScreen' }, none],
    ['nor the password reset', { screen: 'ResetPasswordScreen', reset_token: 'x' }, none],
    ['nor the account deletion', { screen: 'DeleteAccountScreen' }, none],
    ['nor its code check', { screen: 'VerifyDeleteAccountScreen' }, none],
    ['nor the tab route itself', { screen: 'Root', state: {} }, none],
    ['an unknown name opens nothing', { screen: 'NoSuchScreen', id: 1 }, none],
    ['nor an inherited key', { screen: 'toString' }, none],
    ['a link without screen', { id: 5 }, { kind: 'none' }],
    ['an empty screen', { screen: '' }, { kind: 'none' }],
    ['an empty record', {}, { kind: 'none' }],
    ['nothing', undefined, { kind: 'none' }],
  ] as [string, ScreenLink | undefined, object][])('%s', (_case, link, expected) => {
    // `toEqual` compares nested params by value, so an empty `category_id` must really be there.
    // For `OrderDetail` with id 9 and `order_id` 1, the added `order_id: 9` is spread after the
    // link's keys and replaces the 1.
    expect(routeOfLink(link)).toEqual(expected);
  });

  // One stack route and one tab, since `routeOfLink` returns them from separate branches; the keys
  // have to be gone before the two part.
  it.each([['ProductDetailScreen'], ['MenuScreen']])(
    'a %s link cannot carry the navigator’s nesting keys',
    (screen) => {
      // React Navigation reads these keys in a route's params as directions for a navigator nested
      // in it. Passed on, they could lead to `CheckoutScreen` although the link names another
      // screen.
      const route = routeOfLink({
        screen,
        id: 1,
        params: { screen: 'CheckoutScreen' },
        state: { routes: [{ name: 'CheckoutScreen' }] },
        initial: false,
        path: '/x',
        merge: true,
        pop: true,
      });
      // The `none` kind has no `params`, so the union must be narrowed before they are read.
      const keys = route.kind === 'none' ? [] : Object.keys(route.params);
      expect(
        keys.filter((key) => ['params', 'state', 'initial', 'path', 'merge', 'pop'].includes(key)),
      ).toEqual([]);
    },
  );

  it('leaves the link as it was', () => {
    // Modules run in strict mode, so a write to the frozen link would throw inside `routeOfLink`.
    // `is_global_search` and `category_id: 3` must land on a copy.
    const link = Object.freeze({ screen: 'ProductListScreen', id: 3 });
    routeOfLink(link);
    expect(link).toEqual({ screen: 'ProductListScreen', id: 3 });
  });
});
