/*
 * Covers inputs and states that are easy to get wrong in the facade: prices and totals sent as
 * text, a logout event that is refused, the value of a product view, and contact details that are
 * missing or malformed. Each test drives the public facade and reads what the recording outlets
 * received. Console errors are silenced because some cases fail on purpose.
 */
import { flushBackground, outlets } from '@/testing/analyticsOutlets';
import { forgetShop, givenShop } from '@/testing/analyticsShop';

import * as analytics from '.';

/**
 * Has no price of its own; the tests add the price fields they need.
 */
const line = { model: 'ABC', name: 'Shirt', image: 'a.jpg', color_id: 1, quantity: 1 };

afterEach(forgetShop);
beforeEach(() => {
  givenShop();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('prices that arrive as numeric texts', () => {
  // The sale text "0" reads as the number 0, which counts as no discount, so the full price 30.5
  // is used. An empty sale text is no amount at all and falls back the same way.
  it.each([
    ['sale price text', { discount_price: '25.00', full_price: '30.00' }, 25],
    ['full price text, empty sale text', { discount_price: '', full_price: '30' }, 30],
    ['full price text, zero sale text', { discount_price: '0', full_price: '30.5' }, 30.5],
  ])('%s: the Facebook event and the bag tags are both sent', (_, prices, price) => {
    analytics.analyticsLogAddToCart({ value: price, items: [{ ...line, ...prices }] });
    expect(outlets.facebook.callsTo('logEvent')).toEqual([
      ['AddedToCart', price, { fb_content_type: 'product', fb_content_id: 'ABC' }],
    ]);
    expect(outlets.push.tags).toHaveProperty('cart_product_name', 'Shirt');
    // GA must receive the price as a number too, not as the text that came in.
    expect(outlets.analytics.events[0]?.params).toMatchObject({ items: [{ price }] });
  });

  // "n/a" gives no unit price, so building the Facebook values fails inside its own guard and the
  // tag step after it still runs.
  it('a price that is no number costs only the Facebook event, not the bag tags', () => {
    analytics.analyticsLogAddToCart({ items: [{ ...line, full_price: 'n/a' }] });
    expect(outlets.facebook.calls).toEqual([]);
    expect(outlets.push.tags).toHaveProperty('cart_product_name', 'Shirt');
  });

  it('a bag total text still reaches the checkout events', () => {
    analytics.analyticsLogBeginCheckout({ value: '55.50', items: [{ ...line, full_price: 30 }] });
    // "55.50" becomes the number 55.5, the same value GA gets below.
    expect(outlets.facebook.callsTo('logEvent')[0]?.[1]).toBe(55.5);
    expect(outlets.analytics.events[0]?.params).toMatchObject({ value: 55.5 });
  });
});

describe('sign-out', () => {
  it.each([
    ['accepted', false],
    ['refused', true],
  ])('resets the analytics user to the guest when the logout event is %s', async (_, refused) => {
    analytics.analyticsSetUserInfo({ customer_id: 42, first_name: 'Dara' });
    // Set after the profile and before the logout, so the customer is fully signed in and the
    // refusal hits the logout event.
    if (refused) outlets.analytics.failOn('logEvent');
    analytics.analyticsLogout();
    await flushBackground();
    // Expected in both rows: the reset must not depend on the logout event being accepted, or the
    // next guest would be counted under customer 42.
    expect(outlets.analytics.userId).toBe('player-1');
    expect(outlets.crash.userId).toBe('player-1');
    expect(outlets.push.tags).toMatchObject({ firstname: '', loyalty_status: 'GUEST' });
  });
});

describe('product view', () => {
  it('is valued at the unit price, not the price times the stock', () => {
    // The stock rows hold 2 + 0 + 3 = 5 pieces. Multiplying would give 125, but a view is worth
    // one piece at the discount price, 25.
    analytics.analyticsLogViewItem(
      analytics.buildViewItemPayload({
        product_detail: { product_name: 'Shirt', model: 'ABC', full_price: 30, discount_price: 25 },
        product_color_size_stock: [
          { color_id: 1, quantity: 2 },
          { color_id: 1, quantity: 0 },
          { color_id: 2, quantity: 3 },
        ],
      }),
    );
    expect(outlets.analytics.events[0]?.params).toMatchObject({ value: 25 });
    expect(outlets.facebook.callsTo('logEvent')[0]?.[1]).toBe(25);
  });
});

describe('e-mail and SMS channels', () => {
  // The last two columns are the addresses and numbers the push channels should receive. A prefix
  // without a telephone is not a number, and a telephone of blanks counts as none.
  it.each<[string, Parameters<typeof analytics.analyticsSetUserInfo>[0], string[], string[]]>([
    ['guest reset', null, [], []],
    ['profile without telephone', { customer_id: 1, phone_prefix: '+855' }, [], []],
    ['blank telephone', { customer_id: 1, telephone: '  ' }, [], []],
    ['invalid e-mail', { customer_id: 1, email: 'dara@example' }, [], []],
    [
      'both present',
      { customer_id: 1, email: 'dara@example.com', telephone: '12345678' },
      ['dara@example.com'],
      ['+85512345678'],
    ],
  ])('%s', (_, profile, emails, sms) => {
    analytics.analyticsSetUserInfo(profile);
    expect(outlets.push.emails).toEqual(emails);
    expect(outlets.push.smsNumbers).toEqual(sms);
    // Even when no channel is opened the tag is written as an empty text, which clears an earlier
    // customer's value.
    if (!sms.length) expect(outlets.push.tags.phone).toBe('');
    if (!emails.length) expect(outlets.push.tags.email).toBe('');
  });
});
