/*
 * Pins down how a closing link of the payment page turns into a route, and when that route may be
 * opened. The first group feeds whole addresses to the reader, the second feeds ready-made targets
 * to the gate with a stub navigator. The two steps are checked apart, so a link can read well and
 * still be refused.
 */
import type { NavigationState } from '@react-navigation/native';

import { openableSuccessRoute, readSuccessLink } from './successLink';

const base = 'https://shop.example/api/CartApp/success';

describe('readSuccessLink', () => {
  // An id left empty by a trailing slash counts the same as a missing one: both "OrderDetail/" and
  // "OrderDetail" fall back to the order list, while "OrderDetail/1234" gives order_id "1234". The
  // 9 after OrderScreen is dropped.
  it.each([
    [`${base}?continueSuccessRoute/OrderDetail/`, { name: 'OrderScreen', params: undefined }],
    [`${base}?continueSuccessRoute/OrderDetail`, { name: 'OrderScreen', params: undefined }],
    [
      `${base}?continueSuccessRoute/OrderDetail/1234`,
      { name: 'OrderDetailScreen', params: { order_id: '1234' } },
    ],
    [
      `${base}?continueSuccessRoute/ProductListScreen/12`,
      { name: 'ProductListScreen', params: { category_id: '12' } },
    ],
    [`${base}?continueSuccessRoute/OrderScreen/9`, { name: 'OrderScreen', params: undefined }],
    [
      `zezudorivaziva://?continueSuccessRoute/OrderDetail/7`,
      { name: 'OrderDetailScreen', params: { order_id: '7' } },
    ],
    [`${base}?continueSuccessRoute`, { name: '', params: undefined }],
  ])('%s continues to %j', (url, expected) => {
    expect(readSuccessLink(url)).toEqual(expected);
  });

  // The mark must be the whole first piece after "?", so "x=continueSuccessRoute" does not count.
  it.each([base, `${base}?payment=abc`, `${base}?x=continueSuccessRoute/OrderScreen`])(
    '%s is left to the page',
    (url) => {
      expect(readSuccessLink(url)).toBeUndefined();
    },
  );
});

describe('openableSuccessRoute', () => {
  // ResetPasswordScreen and PaymentOnlineScreen are registered here, so their refusal below has to
  // come from the link rule and not from the stack check.
  const registered = [
    'Root',
    'CheckoutScreen',
    'OrderScreen',
    'OrderDetailScreen',
    'ResetPasswordScreen',
    'PaymentOnlineScreen',
  ];
  const navigation = {
    getState: () => ({ type: 'stack', routeNames: registered }) as unknown as NavigationState,
    getParent: () => undefined as never,
  };

  it.each([
    ['a route links open', { name: 'OrderDetailScreen', params: { order_id: '7' } }, true],
    [
      'a route the stack lacks now',
      { name: 'ProductListScreen', params: { category_id: '1' } },
      false,
    ],
    [
      'a step no outside link may skip into',
      { name: 'ResetPasswordScreen', params: undefined },
      false,
    ],
    ['the payment page itself', { name: 'PaymentOnlineScreen', params: undefined }, false],
    ['a tab', { name: 'ProfileScreen', params: undefined }, false],
    ['no name', { name: '', params: undefined }, false],
  ])('%s: %p', (_case, target, opens) => {
    expect(openableSuccessRoute(target, navigation)).toEqual(opens ? target : undefined);
  });
});
