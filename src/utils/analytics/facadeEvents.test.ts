/*
 * Checks the shopping side of the analytics facade against recording outlets. The first group runs
 * each call and compares the ordered list of what the outlets heard, the second looks at the
 * values they received, and the third covers the completed order, which is read from the query
 * cache and the store. Each test starts from givenShop and a fresh watchOutlets, and forgetShop
 * clears up afterwards.
 */
import { queryClient } from '@/api/query/queryClient';
import { queryKeys } from '@/api/query/queryKeys';
import { store } from '@/state/store';
import { flushBackground, outlets, watchOutlets } from '@/testing/analyticsOutlets';
import { forgetShop, givenShop, shopImageBase } from '@/testing/analyticsShop';

import * as analytics from '.';

/**
 * Sells at 25, the non-zero discount price, so a 30 in an outlet would mean the full price was
 * used by mistake.
 */
const line = {
  model: 'ABC',
  name: 'Linen shirt',
  image: 'catalog/shirt.jpg',
  color_id: 12,
  color_name: 'Sand',
  size_name: 'M',
  category_name: 'Shirts',
  full_price: 30,
  discount_price: 25,
  quantity: 1,
};
/**
 * Two lines at 25 add up to 50, so the 55 the tests expect can only come from the payload's own
 * value and not from a sum over the items.
 */
const cart = { value: 55, coupon: 'SPRING', items: [line, { ...line, model: 'XYZ' }] };
/**
 * One tag write is recorded as a single entry with its keys joined in the order they were written,
 * so reordering the keys in the code breaks this text.
 */
const cartTags = 'push.tags:cart_update,cart_product_name,cart_product_image';

let outletCalls: () => string[];
afterEach(forgetShop);
beforeEach(() => {
  givenShop();
  outletCalls = watchOutlets();
});

describe('analytics facade: which outlet hears what, in order', () => {
  // Each row holds a name, the call and the full expected sequence. The comparison is exact, so an
  // extra event, a missing one or a swapped order fails. A Facebook event shows up twice, first as
  // the logged event and then as its "fb.aem" measurement report.
  it.each<[string, () => void, string[]]>([
    ['screen view', () => analytics.analyticsLogScreenView('HomeScreen'), ['ga:screen_view']],
    [
      'search',
      () => analytics.analyticsSearch('linen'),
      ['fb:Searched', 'fb.aem:Searched', 'ga:search'],
    ],
    [
      'item list',
      () => analytics.analyticsLogViewItemList({ items: [line] }),
      ['ga:view_item_list'],
    ],
    [
      'item view',
      () => analytics.analyticsLogViewItem({ value: 25, items: [line] }),
      ['ga:view_item', 'fb:ViewedContent', 'fb.aem:ViewedContent'],
    ],
    [
      'add to bag',
      () => analytics.analyticsLogAddToCart({ value: 25, items: [line] }),
      ['ga:add_to_cart', 'fb:AddedToCart', 'fb.aem:AddedToCart', cartTags],
    ],
    [
      'removal from the bag',
      () => analytics.analyticsLogRemoveFromCart({ value: 25, items: [line] }),
      ['ga:remove_from_cart', cartTags],
    ],
    [
      'add to wishlist',
      () => analytics.analyticsLogAddToWishlist({ value: 25, items: [line] }),
      ['ga:add_to_wishlist', 'fb:AddedToWishlist', 'fb.aem:AddedToWishlist'],
    ],
    [
      'wishlist change',
      () => analytics.analyticsLogWishlistUpdate(),
      ['push.tags:wishlist_update'],
    ],
    ['wishlist total', () => analytics.analyticsLogTotalWishlist(3), ['push.tags:wishlist_item']],
    [
      'bag view',
      () => analytics.analyticsLogViewCart(cart),
      ['ga:view_cart', 'push.tags:cart_value,cart_item_count', cartTags],
    ],
    [
      'checkout start',
      () => analytics.analyticsLogBeginCheckout(cart),
      ['fb:InitiatedCheckout', 'fb.aem:InitiatedCheckout', 'ga:begin_checkout'],
    ],
    [
      'shipping chosen',
      () => analytics.analyticsLogAddShippingInfo({ ...cart, shipping_tier: 'flat' }),
      ['ga:add_shipping_info'],
    ],
    [
      'payment chosen',
      () => analytics.analyticsLogAddPaymentInfo({ ...cart, payment_type: 'card' }),
      ['ga:add_payment_info', 'fb:AddedPaymentInfo', 'fb.aem:AddedPaymentInfo'],
    ],
    [
      'registration',
      () => analytics.analyticsCompleteRegistration('email'),
      ['fb:CompletedRegistration', 'fb.aem:CompletedRegistration'],
    ],
    [
      'browsed category',
      () => analytics.analyticsLogCategoryBrowsed('Shirts'),
      ['push.tags:browsed_category', 'push.getTags', 'push.tags:browsed_categories'],
    ],
  ])('%s', async (_, call, expected) => {
    call();
    // The browsed category reads the stored tags back before it writes the second one, so its last
    // entry arrives only after pending work has run.
    await flushBackground();
    expect(outletCalls()).toEqual(expected);
  });
});

describe('analytics facade: what the outlets receive', () => {
  // The payload asks for EUR while the shop runs in KHR. Both outlets must report KHR, with the
  // value left at 25 and not converted.
  it('stamps the shop currency over a caller-given one', () => {
    analytics.analyticsLogAddToCart({ value: 25, items: [line], currency: 'EUR' });
    expect(outlets.analytics.events[0]?.params).toMatchObject({ currency: 'KHR', value: 25 });
    expect(outlets.facebook.callsTo('reportAem')[0]).toEqual([
      'AddedToCart',
      25,
      'KHR',
      { fb_content_type: 'product', fb_content_id: 'ABC' },
    ]);
  });

  it('tags a bag change with its first line and the full image address', () => {
    // The clock stands half a second past a full second. The expected 1773129600 shows that
    // milliseconds are cut off, since rounding would give 1773129601.
    jest.useFakeTimers({ now: 1_773_129_600_500 });
    analytics.analyticsLogRemoveFromCart({ items: [line] });
    jest.useRealTimers();
    expect(outlets.push.tags).toEqual({
      cart_update: '1773129600',
      cart_product_name: 'Linen shirt',
      cart_product_image: `${shopImageBase}catalog/shirt.jpg`,
    });
  });

  it('reports an empty bag with no items, a zero count and the bare image base', () => {
    analytics.analyticsLogViewCart({ items: [] });
    // No value was passed in, and GA gets none, whereas the push tag below falls back to "0".
    expect(outlets.analytics.events).toEqual([
      { name: 'view_cart', params: { currency: 'KHR', items: [] } },
    ]);
    // With no first line the name is empty and nothing follows the image base, so the tags of an
    // earlier bag are overwritten instead of staying behind.
    expect(outlets.push.tags).toMatchObject({
      cart_value: '0',
      cart_item_count: '0',
      cart_product_name: '',
      cart_product_image: shopImageBase,
    });
  });

  it('starts the checkout with the bag for Facebook and the coupon on every GA item', () => {
    analytics.analyticsLogBeginCheckout(cart);
    // The value travels as the text "55.00" inside the facade and reaches the SDK as the number
    // 55. The content id is a JSON text that lists the models of both lines.
    expect(outlets.facebook.callsTo('logEvent')[0]).toEqual([
      'InitiatedCheckout',
      55,
      {
        fb_content_type: 'product_group',
        fb_content_id: '["ABC","XYZ"]',
        fb_num_items: 2,
        fb_payment_info_available: 1,
      },
    ]);
    const params = outlets.analytics.events[0]?.params as { items: { coupon?: string }[] };
    expect(params).toMatchObject({ value: 55, coupon: 'SPRING', currency: 'KHR' });
    // The coupon is given once on the payload and is copied to both items as well as staying on
    // the event itself.
    expect(params.items.map((item) => item.coupon)).toEqual(['SPRING', 'SPRING']);
  });

  it('keeps the coupon off the items of an add to bag', () => {
    // The payload carries the coupon here too, so its absence on the item shows that the copying
    // depends on the event and not on the input.
    analytics.analyticsLogAddToCart({ ...cart });
    const params = outlets.analytics.events[0]?.params as { items: object[] };
    expect(params.items[0]).not.toHaveProperty('coupon');
  });

  it('reports the search to Facebook with the currency and to GA as the search term', () => {
    analytics.analyticsSearch('linen');
    // The second argument is the event's value; a search has none, so undefined is passed in its
    // place.
    expect(outlets.facebook.callsTo('logEvent')).toEqual([
      ['Searched', undefined, { search: 'linen', currency: 'KHR' }],
    ]);
    expect(outlets.analytics.events).toEqual([
      { name: 'search', params: { search_term: 'linen' } },
    ]);
  });
});

describe('analytics facade: completed order', () => {
  // The total is a numeric text, as a server may send it, so the tests also cover its conversion
  // to the number 55.5.
  const checkoutReply = { cart: cart.items, totals: { total: { value: '55.5' } } };

  it('reports the cached checkout with the chosen voucher and bank transaction, then the tags', () => {
    // The purchase takes no arguments: the bag and total come from this cache entry, the voucher
    // and transaction from the store. All three must be in place before the call.
    queryClient.setQueryData(queryKeys.checkout(), checkoutReply);
    store.dispatch({ type: 'SET_SELECTED_VOUCHER', payload: 'SPRING' });
    store.dispatch({ type: 'SET_TRANSACTION_ID', payload: 9001 });
    analytics.analyticsLogCheckoutSuccess();

    // The purchase is reported before the tags are touched, and the bag tags are removed last. The
    // caller may clear its bag only after the call has returned.
    expect(outletCalls()).toEqual([
      'ga:purchase',
      'fb.purchase',
      'fb.aem:Purchased',
      'push.tags:last_purchase_date',
      'push.removeTags:cart_value,cart_item_count,cart_update,cart_product_name,cart_product_image',
    ]);
    // The transaction id is stored as the number 9001 and reported as text.
    expect(outlets.analytics.events[0]?.params).toMatchObject({
      coupon: 'SPRING',
      currency: 'KHR',
      transaction_id: '9001',
      value: 55.5,
    });
    expect(outlets.facebook.callsTo('logPurchase')).toEqual([
      [
        55.5,
        'KHR',
        { fb_content_type: 'product_group', fb_content_id: '["ABC","XYZ"]', fb_num_items: 2 },
      ],
    ]);
  });

  it('without a voucher or transaction sends the empty coupon and no transaction id', () => {
    queryClient.setQueryData(queryKeys.checkout(), checkoutReply);
    analytics.analyticsLogCheckoutSuccess();
    const params = outlets.analytics.events[0]?.params;
    expect(params).toMatchObject({ coupon: '' });
    // The key itself must be missing, which is why the code spreads an empty object instead of
    // setting the id to null.
    expect(params).not.toHaveProperty('transaction_id');
  });

  // Neither case has an order to report, yet the tags must still change, because the two steps are
  // guarded apart from each other.
  it.each([
    ['no cached checkout', undefined],
    ['an empty bag', { cart: [], totals: {} }],
  ])('with %s only runs the after-purchase tags', (_, reply) => {
    // Leaves the cache untouched in the first case, so that row tests a missing entry and not one
    // that holds undefined.
    if (reply) queryClient.setQueryData(queryKeys.checkout(), reply);
    analytics.analyticsLogCheckoutSuccess();
    expect(outletCalls()).toEqual([
      'push.tags:last_purchase_date',
      'push.removeTags:cart_value,cart_item_count,cart_update,cart_product_name,cart_product_image',
    ]);
  });
});
