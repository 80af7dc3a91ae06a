/**
 * @jest-environment node
 */
import { multipartBody, postJson, send, TEST_BOUNDARY } from '../testing/http';
import { startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset('signedIn'));

const bearer = { Authorization: 'Bearer sample-access-token' };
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
