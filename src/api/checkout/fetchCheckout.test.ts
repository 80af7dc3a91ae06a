/**
 * @jest-environment node
 */
import { store } from '@/state/store';
import { failureOf, withServiceWorld } from '@/testing/serviceWorld';

import { fetchCheckout, getPaymentMethods, getShippingMethods } from './fetchCheckout';
import { reshapeShippingMethods } from './shippingMethods';

const world = withServiceWorld();
const { shop } = world;

const checkout = () => store.getState().checkoutReducer;
const choose = (type: string, payload: unknown) => store.dispatch({ type, payload });
/**
 * Reads the latest request, because a test may fetch twice; undefined when the path was never
 * asked.
 */
const lastBody = async (path: string) => (await shop.requests({ path })).at(-1)?.body;

describe('fetchCheckout', () => {
  beforeEach(() => world.signIn());

  it('asks with the empty voucher only, then chooses the first address', async () => {
    const first = await fetchCheckout();
    const body = await lastBody('V2Checkout/getConfirmCheckout');
    // With nothing stored, the voucher is still sent as an empty code, while the other choices are
    // left out instead of being sent as null.
    expect(body).toMatchObject({ applied_voucher: { code: '' } });
    expect(body).not.toHaveProperty('checkout_address');
    expect(body).not.toHaveProperty('points');
    // The address is settled from the reply, after the request has gone out, so only the second
    // fetch below can send it.
    expect(checkout().selectedAddress).toBe('1');

    await fetchCheckout();
    expect(await lastBody('V2Checkout/getConfirmCheckout')).toMatchObject({
      checkout_address: '1',
    });
    expect(first.shipping_methods.map((m) => m.code)).toEqual([
      'standard.standard',
      'express.express',
    ]);
    expect(first.payment_methods_array.map((m) => m.code)).toEqual([
      'credit_card',
      'aba_pay',
      'acleda',
      'cod',
    ]);
  });

  it('keeps a chosen address whatever the order of the reply', async () => {
    // A stored address is not empty, so the first address of the reply does not replace it.
    choose('SET_SELECTED_ADDRESS', '3');
    await fetchCheckout();
    expect(checkout().selectedAddress).toBe('3');
  });

  it('sends points of 0 and a blank voucher as the empty code', async () => {
    // Zero is a real choice: it passes as the text '0' and is sent as the number 0, where a plain
    // truthiness test would drop it. The blank voucher is trimmed to nothing and becomes the empty
    // code.
    choose('SET_SELECTED_POINTS', 0);
    choose('SET_SELECTED_VOUCHER', '   ');
    await fetchCheckout();
    expect(await lastBody('V2Checkout/getConfirmCheckout')).toMatchObject({
      points: 0,
      applied_voucher: { code: '' },
    });
  });

  it.each([
    ['kept while the server accepts it', 'WELCOME10', 'WELCOME10'],
    ['cleared when refused', 'NOPE', null],
  ])('a voucher is %s', async (_, code, expected) => {
    // The voucher is cleared unless the reply's voucher_message has the type 'success', so a
    // refused code does not go out again with the next fetch.
    choose('SET_SELECTED_VOUCHER', code);
    await fetchCheckout();
    expect(checkout().selectedVoucher).toBe(expected);
  });

  it('takes the shipping and the points in use from the reply', async () => {
    choose('SET_SELECTED_ADDRESS', '1');
    // The reply is deliberately partial: it has no addresses, cart or method lists, and
    // fetchCheckout still resolves.
    await shop.fault({
      path: 'V2Checkout/getConfirmCheckout',
      status: 200,
      body: {
        shipping_method: 'express.express',
        spend_points: { status: true, use_points: 30 },
        voucher_message: { type: 'success' },
      },
    });
    await fetchCheckout();
    // A truthy status with use_points of 30 passes the check for points above 0, which stores the
    // points and the consent together.
    expect(checkout()).toMatchObject({
      selectedShipping: 'express.express',
      selectedPoints: 30,
      isAcceptedPointTnc: true,
    });
  });

  it('leaves points and consent alone when none are in use', async () => {
    await fetchCheckout();
    // Consent is only ever switched on by a reply with points in use; other replies leave both
    // values as they were.
    expect(checkout()).toMatchObject({ selectedPoints: null, isAcceptedPointTnc: false });
  });

  it.each([
    ['an empty body', {}],
    ['a text', ''],
  ])('fails on %s', async (_, body) => {
    await shop.fault({ path: 'V2Checkout/getConfirmCheckout', status: 200, body });
    expect((await failureOf(fetchCheckout())).message).toBe('Failed to get checkout');
  });
});

describe('reshapeShippingMethods', () => {
  it('drops pickup, takes the first quote and the first line of the description', () => {
    // The method 'two' has a code of its own, yet the code of its first quote wins, giving 'two.a'
    // and '$1'. An empty quote or none gives an empty code, and a description of false gives an
    // empty text.
    const methods = reshapeShippingMethods({
      pickup: { title: 'Store', quote: { p: { code: 'pickup.pickup', text: 'Free' } } },
      two: {
        title: 'Two lines',
        code: 'own',
        description: 'First\r\nSecond',
        quote: { a: { code: 'two.a', text: '$1' }, b: { code: 'two.b', text: '$2' } },
      },
      one: { title: 'One line', description: 'Only', quote: {} },
      none: { title: 'No description', description: false },
    });
    expect(methods).toEqual([
      expect.objectContaining({ short_description: 'First', code: 'two.a', cost: '$1' }),
      expect.objectContaining({ short_description: 'Only', code: '', cost: '' }),
      expect.objectContaining({ short_description: '', code: '' }),
    ]);
  });

  // Methods are expected as an object keyed by method, so an array counts as no methods too.
  it.each([undefined, null, [], 'x'])('gives no methods for %p', (value) => {
    expect(reshapeShippingMethods(value)).toEqual([]);
  });
});

describe('method lists', () => {
  it.each([
    ['shipping', getShippingMethods],
    ['payment', getPaymentMethods],
  ])('%s methods need an address before any request', async (_, call) => {
    await world.signIn();
    // The address check throws inside an async function, so callers see a rejected promise and not
    // a synchronous throw.
    const error = await failureOf(call({}));
    expect(error.message).toBe('checkout_address is required');
    // The check runs before postWithToken, so nothing is sent and no error line is logged.
    expect(world.errorLines()).toEqual([]);
  });
});
