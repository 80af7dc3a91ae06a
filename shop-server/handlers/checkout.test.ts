/**
 * @jest-environment node
 */
import { multipartBody, postJson, send, TEST_BOUNDARY } from '../testing/http';
import { serverForEachTest, signedInBearer as bearer } from '../testing/testServer';

/**
 * The tests expect the same order number 5008 and a balance of 1250 points again and again, so
 * each needs a fresh signed-in state.
 */
const server = serverForEachTest('signedIn');
const confirm = (body: Record<string, unknown>) =>
  postJson(server.api('V2Checkout/getConfirmCheckout'), body, bearer);

/**
 * Orders go out as a multipart form, unlike the JSON requests above. The boundary in the header
 * must be the one multipartBody writes, or the server could not split the fields.
 */
function placeOrder(fields: Array<[string, string]>) {
  return send(server.api('V2Checkout/placeOrder'), {
    method: 'POST',
    headers: { ...bearer, 'Content-Type': `multipart/form-data; boundary=${TEST_BOUNDARY}` },
    body: multipartBody(fields),
  });
}

/**
 * The fields an order needs here; tests add vouchers or points by spreading this list and
 * appending pairs.
 */
const order = (payment: string): Array<[string, string]> => [
  ['checkout_address', '1'],
  ['shipping_method', 'standard.standard'],
  ['payment_method', payment],
];

describe('checkout pricing', () => {
  it('adds shipping, the voucher line and points to the total', async () => {
    const reply = await confirm({
      checkout_address: '1',
      shipping_method: 'standard.standard',
      applied_voucher: { code: 'WELCOME10' },
      points: 100,
    });
    const codes = reply.json.totals.content.map((line: { code: string }) => line.code);
    // The lines must come in exactly this order, and the total itself is not among them.
    expect(codes).toEqual(['sub_total', 'shipping', 'discount_voucher', 'points']);
    expect(reply.json.voucher_message.type).toBe('success');
    expect(reply.json.spend_points.use_points).toBe(100);
  });

  it('tells a removed voucher on the next checkout', async () => {
    // This first request leaves the voucher applied on the server, so the next one, which no
    // longer names it, has a removal to report.
    await confirm({ applied_voucher: { code: 'WELCOME10' } });
    const reply = await confirm({ applied_voucher: { code: '' } });
    expect(reply.json.voucher_message.type).toBe('cancel');
  });
});

describe('payment page', () => {
  it('pays the order from its page, empties the bag and ends on the closing link', async () => {
    const page = await placeOrder(order('credit_card'));
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    // The page's link is relative to its own path, so the capture starts after the leading dots
    // and can be passed to server.api.
    const pay = /href="\.\.\/(CartApp\/success\?payment=[0-9a-f]+)"/.exec(page.text)?.[1];
    expect(pay).toBeDefined();
    // The link is opened without the bearer header, so the payment value in it has to be enough to
    // find the order.
    const success = await send(server.api(pay ?? ''));
    expect(success.text).toMatch(/href="success\?continueSuccessRoute\/OrderDetail\/5008"/);
    const total = await postJson(server.api('V2CartApp/getTotal'), {}, bearer);
    expect(total.json.total).toBe(0);
  });

  it('refuses an order without a shipping method', async () => {
    const reply = await placeOrder([['checkout_address', '1']]);
    expect(reply.json).toEqual({ error: { shipping_method: 'Please choose a shipping method.' } });
  });
});

describe('the bag tells whether an order went through', () => {
  const bagTotal = async () =>
    (await postJson(server.api('V2CartApp/getTotal'), {}, bearer)).json.total as number;

  it("keeps a card order's bag until its page is paid", async () => {
    const page = await placeOrder(order('credit_card'));
    // Placing a card order only opens its payment page; the bag must survive until the link is
    // followed, in case the customer turns back.
    expect(await bagTotal()).toBeGreaterThan(0);
    const pay = /href="\.\.\/(CartApp\/success\?payment=[0-9a-f]+)"/.exec(page.text)?.[1] ?? '';
    await send(server.api(pay));
    expect(await bagTotal()).toBe(0);
  });

  it('empties the bag of a cash order whose reply was lost', async () => {
    // The fault lets the server finish the order and then drops the connection, so the client
    // cannot tell from the reply whether it worked.
    await postJson(`${server.url}/__control/faults`, {
      path: 'V2Checkout/placeOrder',
      dropAfterHandling: true,
    });
    await expect(placeOrder(order('cod'))).rejects.toThrow();
    // The empty bag is the sign that the order was taken even though the reply never arrived.
    expect(await bagTotal()).toBe(0);
  });

  it("answers no path beyond the shop's own for order attempts", async () => {
    const reply = await postJson(server.api('V2Checkout/getOrderAttempt'), {}, bearer);
    expect(reply.status).toBe(404);
  });
});

describe('placed orders keep what was chosen', () => {
  it('shows the shipping fee, voucher and points lines, the method and the step ids', async () => {
    await placeOrder([...order('cod'), ['applied_voucher_code', 'CASH5'], ['points', '100']]);
    const detail = await postJson(server.api('V2Order/getOrderDetail'), { order_id: 5008 }, bearer);
    const lines = detail.json.order_total.map((l: { title: string }) => l.title);
    // The shipping title keeps its HTML entity in the JSON, so the comparison uses the encoded
    // text.
    expect(lines).toEqual([
      'Sub-Total',
      'Shipping &amp; Handling',
      'Voucher CASH5',
      'Points (100)',
      'Total',
    ]);
    // Index 1 is the shipping line in the order checked above; a zero fee would mean the chosen
    // method was lost.
    const shipping = detail.json.order_total[1].value;
    expect(shipping).not.toBe('$0.00');
    expect(detail.json.customer_info[0].payment_method).toBe('Cash on delivery');
    expect(
      detail.json.order_status.data.map((s: { order_status_id: number }) => s.order_status_id),
    ).toEqual([1, 2, 3, 5]);
  });
});

describe('points spent on an order', () => {
  // Reads the balance from both the points history and the checkout, so a test notices when the
  // two disagree. The newest history entry is the first in the list.
  const balances = async () => {
    const points = await postJson(server.api('V2Point/getListPoint'), { page: 1 }, bearer);
    const offered = await confirm({ checkout_address: '1' });
    return {
      history: points.json.total_current_point,
      newest: points.json.list[0].customer_point,
      checkout: offered.json.spend_points.total_point.total_point,
    };
  };

  it('come off the balance once, with a spend entry', async () => {
    await placeOrder([...order('credit_card'), ['points', '100']]);
    // 1250 less 100 is 1150 in both places. The card order has not been paid yet, so the points
    // are taken when the order is placed.
    expect(await balances()).toEqual({ history: 1150, newest: -100, checkout: 1150 });
  });

  it('stay untouched by an order placed without points', async () => {
    await placeOrder(order('cod'));
    // The newest entry is still the earlier 120, so an order without points adds no entry of zero.
    expect(await balances()).toEqual({ history: 1250, newest: 120, checkout: 1250 });
  });
});

describe('an order after its payment', () => {
  // Gives an empty text when the page has no pay link, so a missing link shows up in the request
  // that follows.
  const payLink = (page: string) =>
    /href="\.\.\/(CartApp\/success\?payment=[0-9a-f]+)"/.exec(page)?.[1] ?? '';
  const bagCount = async () =>
    (await postJson(server.api('V2CartApp/getTotal'), {}, bearer)).json.total;

  it('is final: placed again it offers no "Pay", and its pay link leaves the new bag alone', async () => {
    const link = payLink((await placeOrder(order('credit_card'))).text);
    await send(server.api(link));
    // Paying has emptied the bag, so this second attempt has nothing to order and is refused with
    // a cart error.
    const again = await placeOrder(order('credit_card'));
    expect(again.text).not.toMatch(/pay-now|Pay \$/);
    expect(again.json).toEqual({ error: { cart: expect.any(String) } });

    await postJson(
      server.api('V2CartApp/addCart'),
      { product_id: 901, option: 901001, quantity: 1 },
      bearer,
    );
    const bagAfterPaying = await bagCount();
    // The new bag must hold something first, or an unchanged count of zero would prove nothing.
    expect(bagAfterPaying).toBeGreaterThan(0);
    const reopened = await send(server.api(link));
    // The class [^] also matches line breaks, which a dot would not, so the two texts may stand
    // lines apart on the page.
    expect(reopened.text).toMatch(/id="payment-success"[^]*Order KS005008 is paid/);
    expect(await bagCount()).toBe(bagAfterPaying);
  });
});

describe('an unpaid order left behind', () => {
  const history = async () =>
    (await postJson(server.api('V2Point/getListPoint'), { page: 1 }, bearer)).json;
  const withPoints = (payment: string): Array<[string, string]> => [
    ...order(payment),
    ['points', '100'],
  ];

  // The two payments answer differently: the card order with a page holding a pay link, the other
  // with JSON holding a tran_id. That is why the link below may be missing and the tran_id is read
  // with optional steps.
  it.each(['credit_card', 'acleda'])(
    'gives its %s points back when the customer orders again, and can no longer be paid',
    async (payment) => {
      const first = await placeOrder(withPoints(payment));
      expect((await history()).total_current_point).toBe(1150);
      await placeOrder(withPoints('cod'));
      const points = await history();
      // 1250 - 100 held by the first, + 100 given back, - 100 for the second.
      expect(points.total_current_point).toBe(1150);
      // Newest first: the second order's spend, the points given back, then the first order's
      // spend.
      expect(
        points.list.slice(0, 3).map((e: { customer_point: number }) => e.customer_point),
      ).toEqual([-100, 100, -100]);
      const state = (await send(`${server.url}/__control/state`)).json;
      // The abandoned order stays in the customer's list with its status changed to 7; it is not
      // deleted.
      const left = state.orders['1'].find((o: { order_id: number }) => o.order_id === 5008);
      expect(left.order_status_id).toBe(7);
      const link = /href="\.\.\/(CartApp\/success\?payment=[0-9a-f]+)"/.exec(first.text)?.[1];
      if (link) expect((await send(server.api(link))).text).toMatch(/no longer open/);
      const verify = await postJson(
        server.api('CartApp/verifyBankTransaction'),
        { tran_id: first.json?.acleda_app_data?.tran_id ?? '' },
        bearer,
      );
      expect(verify.json.status).toBe(1);
    },
  );

  it('is kept when the next placement is refused', async () => {
    await placeOrder(withPoints('credit_card'));
    // This order lacks a shipping method, so it is refused and must not release the earlier one:
    // the 100 points stay held and its status stays 1, not 7.
    await placeOrder([['checkout_address', '1']]);
    expect((await history()).total_current_point).toBe(1150);
    const state = (await send(`${server.url}/__control/state`)).json;
    expect(state.orders['1'].find((o: { order_id: number }) => o.order_id === 5008)).toMatchObject({
      order_status_id: 1,
    });
  });
});
