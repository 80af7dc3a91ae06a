/**
 * @jest-environment node
 */
import { multipartBody, postJson, send, TEST_BOUNDARY } from '../testing/http';
import { serverForEachTest, signedInBearer as bearer } from '../testing/testServer';

const server = serverForEachTest('signedIn');
const confirm = (body: Record<string, unknown>) =>
  postJson(server.api('V2Checkout/getConfirmCheckout'), body, bearer);

function placeOrder(fields: Array<[string, string]>) {
  return send(server.api('V2Checkout/placeOrder'), {
    method: 'POST',
    headers: { ...bearer, 'Content-Type': `multipart/form-data; boundary=${TEST_BOUNDARY}` },
    body: multipartBody(fields),
  });
}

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
    expect(codes).toEqual(['sub_total', 'shipping', 'discount_voucher', 'points']);
    expect(reply.json.voucher_message.type).toBe('success');
    expect(reply.json.spend_points.use_points).toBe(100);
  });

  it('tells a removed voucher on the next checkout', async () => {
    await confirm({ applied_voucher: { code: 'WELCOME10' } });
    const reply = await confirm({ applied_voucher: { code: '' } });
    expect(reply.json.voucher_message.type).toBe('cancel');
  });
});

describe('payment page', () => {
  it('pays the order from its page, empties the bag and ends on the closing link', async () => {
    const page = await placeOrder(order('credit_card'));
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    const pay = /href="\.\.\/(CartApp\/success\?payment=[0-9a-f]+)"/.exec(page.text)?.[1];
    expect(pay).toBeDefined();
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
    expect(await bagTotal()).toBeGreaterThan(0);
    const pay = /href="\.\.\/(CartApp\/success\?payment=[0-9a-f]+)"/.exec(page.text)?.[1] ?? '';
    await send(server.api(pay));
    expect(await bagTotal()).toBe(0);
  });

  it('empties the bag of a cash order whose reply was lost', async () => {
    await postJson(`${server.url}/__control/faults`, {
      path: 'V2Checkout/placeOrder',
      dropAfterHandling: true,
    });
    await expect(placeOrder(order('cod'))).rejects.toThrow();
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
    expect(lines).toEqual([
      'Sub-Total',
      'Shipping &amp; Handling',
      'Voucher CASH5',
      'Points (100)',
      'Total',
    ]);
    const shipping = detail.json.order_total[1].value;
    expect(shipping).not.toBe('$0.00');
    expect(detail.json.customer_info[0].payment_method).toBe('Cash on delivery');
    expect(
      detail.json.order_status.data.map((s: { order_status_id: number }) => s.order_status_id),
    ).toEqual([1, 2, 3, 5]);
  });
});

describe('points spent on an order', () => {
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
    expect(await balances()).toEqual({ history: 1150, newest: -100, checkout: 1150 });
  });

  it('stay untouched by an order placed without points', async () => {
    await placeOrder(order('cod'));
    expect(await balances()).toEqual({ history: 1250, newest: 120, checkout: 1250 });
  });
});
