/**
 * @jest-environment node
 */
import { multipartBody, postJson, send, TEST_BOUNDARY } from '../testing/http';
import { serverForEachTest, signedInBearer as bearer } from '../testing/testServer';

const server = serverForEachTest('signedIn');

/**
 * Just the fields these tests read from a bag, checkout or order line.
 */
type Line = { product_id: number; total: string };

// The signed-in bag holds two pieces of product 901 (on sale at $33.68) and one of 903.
describe.each([
  // currency_id, one piece, the bag line of two, standard shipping, a point, the CASH5 voucher
  [2, 33.68, '$67.36', '$2.50', 0.01, '-$5.00'],
  [3, 138088, '276176៛', '10250៛', 41, '-20500៛'],
  [4, 1212.48, '฿2424.96', '฿90.00', 0.36, '-฿180.00'],
])('currency %i', (currency_id, unit, lineText, shippingText, point, voucherText) => {
  // Sends the row's currency with each JSON request. The extra fields are spread last, so they
  // would win over the defaults.
  const post = (path: string, body: Record<string, unknown> = {}) =>
    postJson(server.api(path), { currency_id, language_id: 1, ...body }, bearer);

  // The rows use 4100 riel and 36 baht to the dollar: $33.68 becomes 138088 riel or 1212.48 baht,
  // and two pieces double that to 276176 and 2424.96. The same line text must come back at each
  // step.
  it('prices the product alike on its card, in the bag, at checkout and in the order', async () => {
    const card = await post('V2ProductDetail/getProductDetail', { product_id: 901 });
    // The card gives the price of one piece as a number, unlike the formatted line texts checked
    // below.
    expect(card.json.product_detail.discount_price).toBe(unit);

    const bag = await post('V2CartApp/getCartList');
    const bagLine = (bag.json.cart as Line[]).find((line) => line.product_id === 901);
    expect(bagLine?.total).toBe(lineText);

    const checkout = await post('V2Checkout/getConfirmCheckout', {
      checkout_address: '1',
      shipping_method: 'standard.standard',
      applied_voucher: { code: 'CASH5' },
    });
    expect((checkout.json.cart as Line[]).find((l) => l.product_id === 901)?.total).toBe(lineText);
    // Keyed by code so that a total can be checked whatever its position.
    const texts = Object.fromEntries(
      (checkout.json.totals.content as Array<{ code: string; text: string }>).map((l) => [
        l.code,
        l.text,
      ]),
    );
    expect(texts.shipping).toBe(shippingText);
    expect(texts.cash_voucher).toBe(voucherText);
    // The rate is a fraction in some currencies, so it is compared with a tolerance.
    expect(checkout.json.spend_points.exchange_rate).toBeCloseTo(point, 10);
    expect(checkout.json.shipping_methods.standard.quote.standard.text).toBe(shippingText);

    // The order goes as a multipart form and not through `post`, so the currency has to be added
    // as a text field. No voucher or points are sent.
    const fields: Array<[string, string]> = [
      ['checkout_address', '1'],
      ['shipping_method', 'standard.standard'],
      ['payment_method', 'cod'],
      ['currency_id', String(currency_id)],
    ];
    await send(server.api('V2Checkout/placeOrder'), {
      method: 'POST',
      headers: { ...bearer, 'Content-Type': `multipart/form-data; boundary=${TEST_BOUNDARY}` },
      body: multipartBody(fields),
    });
    const list = await post('V2Order/getOrderList', { order_status_id: 0, page: 1 });
    // Relies on the list putting the newest order first.
    const placed = (list.json.list as Array<{ order_id: number }>)[0];
    const detail = await post('V2Order/getOrderDetail', { order_id: placed?.order_id });
    const ordered = (detail.json.product_orders as Line[]).find((l) => l.product_id === 901);
    expect(ordered?.total).toBe(lineText);
    // These totals are found by the start of their title, since the rows are read without a code.
    const orderTotals = detail.json.order_total as Array<{ title: string; value: string }>;
    expect(orderTotals.find((t) => t.title.startsWith('Shipping'))?.value).toBe(shippingText);
  });
});

describe('an order kept in dollars', () => {
  it('reads in the currency of whoever asks', async () => {
    const read = (currency_id: number) =>
      postJson(server.api('V2Order/getOrderDetail'), { currency_id, order_id: 5001 }, bearer);
    const totals = async (currency_id: number) =>
      ((await read(currency_id)).json.order_total as Array<{ value: string }>).map((t) => t.value);
    // Drops the currency sign and the minus, so '-฿180.00' reads as 180. Both sides lose the sign,
    // and the comparison below, with 0 decimals, accepts a difference under 0.5.
    const amount = (value: string) => Number(value.replace(/[^0-9.]/g, ''));
    const [dollars, baht] = [await totals(2), await totals(4)];
    expect(dollars.every((value) => value.startsWith('$'))).toBe(true);
    expect(baht.every((value) => /^-?฿\d+\.\d{2}$/.test(value))).toBe(true);
    // Each line converted on its own, so a sum may differ from the converted sum by a rounding.
    baht.forEach((value, i) => expect(amount(value)).toBeCloseTo(amount(dollars[i] ?? '') * 36, 0));
  });
});
