/**
 * @jest-environment node
 */
import { queryClient } from '@/api/query/queryClient';
import { queryKeys } from '@/api/query/queryKeys';
import { store } from '@/state/store';
import { outlets } from '@/testing/analyticsOutlets';
import { failureOf, withServiceWorld } from '@/testing/serviceWorld';

import { checkCartStockStatus, getVoucherList, verifyBankTransaction } from './checkoutCalls';
import { cleanCheckoutSuccess } from './cleanCheckoutSuccess';

const world = withServiceWorld();
const { shop } = world;

const checkout = () => store.getState().checkoutReducer;
/**
 * Takes any action type, unlike setCheckoutChoice, which lets the purchase test set the cart count
 * as well as the checkout choices.
 */
const choose = (type: string, payload: unknown) => store.dispatch({ type, payload });
const contactForm = { phone_prefix: '+855', telephone: '12345678', email: '' };

beforeEach(() => world.signIn());

describe('checkCartStockStatus', () => {
  it('passes the sample bag and sends the form as it is', async () => {
    const reply = await checkCartStockStatus(contactForm);
    expect(reply.stock_status?.status).toBe(true);
    const [request] = await shop.requests({ path: 'V2Checkout/checkCartStockStatus' });
    expect(request?.body).toMatchObject(contactForm);
  });

  it.each([
    ['an e-mail address as the contact e-mail', 'dara@kestrine.test', 'selectedContactEmail'],
    ['a phone number as the contact phone', '+85598765432', 'selectedContactPhone'],
  ] as const)('stores %s', async (_, contact, field) => {
    // The fault answers with status 200, so the body takes the normal success path and only the
    // contact decides what is stored.
    await shop.fault({
      path: 'V2Checkout/checkCartStockStatus',
      status: 200,
      body: { stock_status: { status: true }, contact },
    });
    await checkCartStockStatus(contactForm);
    expect(checkout()[field]).toBe(contact);
  });

  it('changes nothing for an empty contact', async () => {
    await shop.fault({
      path: 'V2Checkout/checkCartStockStatus',
      status: 200,
      body: { stock_status: { status: true }, contact: '' },
    });
    await checkCartStockStatus(contactForm);
    // The empty text is skipped before the e-mail check; without that guard it would be stored as
    // one of the two contacts.
    expect(checkout()).toMatchObject({ selectedContactEmail: null, selectedContactPhone: null });
  });

  it('returns the field messages of a refused contact', async () => {
    // A refused contact is still a resolved reply, so callers have to read stock_status and error
    // instead of catching.
    const reply = await checkCartStockStatus({ ...contactForm, telephone: 'abc' });
    expect(reply).toMatchObject({
      stock_status: { status: false },
      error: { telephone: expect.any(String) },
    });
  });
});

describe('verifyBankTransaction', () => {
  it('sends null for a missing transaction and payment, and hears "not paid"', async () => {
    // Nothing is chosen in the store here, so both values fall back to null. "Not paid" resolves
    // with status 1; only status 0 means the payment went through.
    expect(await verifyBankTransaction()).toMatchObject({ status: 1 });
    const [request] = await shop.requests({ path: 'CartApp/verifyBankTransaction' });
    expect(request?.body).toMatchObject({ tran_id: null, payment_method: null });
  });

  it('fails on an empty reply', async () => {
    // An empty object is refused like no reply at all, so callers never mistake it for a payment
    // status.
    await shop.fault({ path: 'CartApp/verifyBankTransaction', status: 200, body: {} });
    const error = await failureOf(verifyBankTransaction());
    expect(error.message).toBe('failed CartApp/verifyBankTransaction');
  });
});

describe('getVoucherList', () => {
  it('lists only the vouchers usable at checkout', async () => {
    // getVoucherList does not filter by usability itself: it sends is_checkout and relies on the
    // server to leave out the other vouchers.
    expect((await getVoucherList()).map((v) => v.code)).toEqual(['WELCOME10']);
    const [request] = await shop.requests({ path: 'V2Voucher/getVoucherList' });
    expect(request?.body).toMatchObject({ is_checkout: true });
  });

  it('fails on a reply without a list', async () => {
    // This body is a filled record and passes requireRecord; the array check on voucher is what
    // fails, with the same message.
    await shop.fault({ path: 'V2Voucher/getVoucherList', status: 200, body: { voucher: 'x' } });
    expect((await failureOf(getVoucherList())).message).toBe('failed V2Voucher/getVoucherList');
  });
});

describe('cleanCheckoutSuccess', () => {
  it('logs the purchase with the voucher and transaction first, then clears badge, points and voucher', async () => {
    // The purchase event is built from the cached checkout, so the cache is seeded first; its
    // total of 40 is the value expected in the event.
    queryClient.setQueryData(queryKeys.checkout(), {
      cart: [{ model: 'KS17-0901', name: 'Dress', quantity: 1 }],
      totals: { total: { value: 40 } },
    });
    choose('COUNT_NUMBER_TO_CART', 3);
    choose('SET_SELECTED_ADDRESS', '2');
    choose('SET_SELECTED_PAYMENT', 'aba_pay');
    choose('SET_SELECTED_POINTS', 100);
    choose('SET_SELECTED_VOUCHER', 'WELCOME10');
    choose('SET_TRANSACTION_ID', 'T1');
    const logEvent = jest.spyOn(outlets.analytics, 'logEvent');
    cleanCheckoutSuccess();
    // Finding WELCOME10 in the event proves the order of steps: had the voucher been cleared
    // before logging, the coupon would be gone.
    expect(logEvent).toHaveBeenCalledWith(
      'purchase',
      expect.objectContaining({ coupon: 'WELCOME10', transaction_id: 'T1', value: 40 }),
    );
    expect(store.getState().saveLocalReducer.numberCart).toBe(0);
    expect(checkout()).toMatchObject({
      selectedPoints: null,
      selectedVoucher: null,
      selectedAddress: '2',
      selectedPayment: 'aba_pay',
      transactionID: 'T1',
    });
    // cleanCheckoutSuccess returns before its cache refresh ends and hands back no promise, so the
    // test waits a moment for the refresh to reach the server.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((await shop.requests({ path: 'V2CartApp/getTotal' })).length).toBe(1);
  });
});
