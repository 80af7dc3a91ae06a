/**
 * @jest-environment node
 */
import { getTotalCart } from '@/api/bag/cart';
import { bankApps } from '@/platform/bankApps';
import type { InProcessBankApps } from '@/platform/bankApps/inProcess';
import { platformName } from '@/platform/platformName';
import type { InProcessPlatformName } from '@/platform/platformName/inProcess';
import { store } from '@/state/store';
import { failureOf, withServiceWorld } from '@/testing/serviceWorld';

import { verifyBankTransaction } from './checkoutCalls';
import { checkoutPlaceOrder } from './placeOrder';

const world = withServiceWorld();
const { shop } = world;
/**
 * The cast changes nothing at run time. It gives the tests reset, install, opened and callsTo, and
 * holds only while the import resolves to the in-process implementation.
 */
const apps = bankApps as InProcessBankApps;
const platform = platformName as InProcessPlatformName;

/**
 * Reads the state anew on each call, so an assertion sees what the order has just stored.
 */
const checkout = () => store.getState().checkoutReducer;
const choose = (type: string, payload: unknown) => store.dispatch({ type, payload });

/**
 * The choices go through the store because placeOrderFields reads them there; checkoutPlaceOrder
 * takes none as an argument.
 */
function chooseOrder(payment: string) {
  choose('SET_SELECTED_ADDRESS', '1');
  choose('SET_SELECTED_SHIPPING', 'standard.standard');
  choose('SET_SELECTED_PAYMENT', payment);
}

// The bank app is opened after the order call resolves, without being awaited.
const opened = async () => {
  // An empty list therefore means that nothing was opened within 20 ms of the order call settling.
  await new Promise((resolve) => setTimeout(resolve, 20));
  return apps.opened;
};

// Outer hooks run before nested ones, so the sign-in has finished before a describe block's own
// hook stores its choices.
beforeEach(async () => {
  apps.reset();
  platform.set('android');
  await world.signIn();
});

describe('checkoutPlaceOrder', () => {
  it('posts the present choices as a form, the global fields after them', async () => {
    chooseOrder('credit_card');
    // Zero is dropped even as a text: Number('0') is 0, which the Boolean filter in
    // placeOrderFields removes.
    choose('SET_SELECTED_POINTS', 0);
    // A single space is truthy and would pass that filter, so presentText has to turn it into
    // undefined.
    choose('SET_SELECTED_VOUCHER', ' ');
    choose('SET_SELECTED_PREFERRED_CONTACT', 'telegram');
    choose('SET_SELECTED_CONTACT_PHONE', '+85512345678');
    const reply = await checkoutPlaceOrder();
    expect(typeof reply === 'string' && reply.includes('Pay for order')).toBe(true);
    const [request] = await shop.requests({ path: 'V2Checkout/placeOrder' });
    // buildRequestConfig sets the type without a boundary. The server needs one to split the
    // parts, so it must have been added by the time the request leaves.
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const names = Object.keys(request?.body ?? {});
    // Eight possible fields less points, voucher and email leave five, so the global fields start
    // at the sixth place.
    expect(names.slice(0, 5)).toEqual([
      'checkout_address',
      'shipping_method',
      'payment_method',
      'preferred_contact_method',
      'telephone',
    ]);
    expect(names).toEqual(expect.arrayContaining(['language_id', 'player_id', 'platform']));
    expect(names).not.toEqual(expect.arrayContaining(['points', 'applied_voucher_code', 'email']));
  });

  it('returns a refusal for the caller to report', async () => {
    // Only the address is stored. The form is posted all the same, since checkoutPlaceOrder does
    // not check the choices, and the server's refusal resolves as an ordinary reply.
    choose('SET_SELECTED_ADDRESS', '1');
    expect(await checkoutPlaceOrder()).toEqual({
      error: { shipping_method: 'Please choose a shipping method.' },
    });
  });

  it('fails on an empty reply', async () => {
    // Status 200 does not make axios reject; the isEmptyReply check raises this failure, before
    // any bank hand-off starts.
    await shop.fault({ path: 'V2Checkout/placeOrder', status: 200, body: {} });
    expect((await failureOf(checkoutPlaceOrder())).message).toBe('failed V2Checkout/placeOrder');
  });
});

describe('bank gateway hand-off', () => {
  beforeEach(() => chooseOrder('aba_pay'));

  it('posts the gateway fields without token or global fields, then opens the bank app', async () => {
    // Must come before the order, because the hand-off that looks for the app starts inside that
    // call.
    apps.install('abamobilebank');
    await checkoutPlaceOrder();
    const [gateway] = await shop.requests({ path: 'BankGateway/purchase' });
    expect(gateway?.headers.authorization).toBeUndefined();
    expect(gateway?.headers.referer).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    // The exact list also shows that no global field was appended: a single language_id would
    // break it.
    expect(Object.keys(gateway?.body ?? {})).toEqual([
      'tran_id',
      'merchant_id',
      'amount',
      'payment_option',
    ]);
    expect(checkout().transactionID).toBe(gateway?.body?.tran_id);
    expect(await opened()).toEqual([expect.stringMatching(/^abamobilebank:\/\/ababank\.com/)]);
  });

  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=com.paygo24.ibank'],
    ['ios', 'https://apps.apple.com/app/aba-mobile/id968860649'],
  ] as const)('without the app on %s opens its store page', async (name, store) => {
    // Replaces the android setting of the outer hook. In this callback `store` is the expected
    // page address and hides the imported state store.
    platform.set(name);
    await checkoutPlaceOrder();
    expect(await opened()).toEqual([store]);
  });

  it('opens nothing when the gateway refuses, and still resolves with the order', async () => {
    // The refusal is in the body under status 200, so the post itself succeeds and the order reply
    // still reaches the caller.
    await shop.fault({
      path: 'BankGateway/purchase',
      status: 200,
      body: { status: { code: '12' } },
    });
    const reply = await checkoutPlaceOrder();
    expect(reply).toHaveProperty('data');
    expect(await opened()).toEqual([]);
    expect(checkout().transactionID).toEqual(expect.any(String));
  });

  it('rejects when the gateway post fails, with the transaction id kept for the check', async () => {
    // A 503 makes the post reject, and checkoutPlaceOrder awaits the hand-off, so the caller sees
    // it. The id must be stored before the post for the next assertion to hold.
    await shop.fault({ path: 'BankGateway/purchase', status: 503 });
    await failureOf(checkoutPlaceOrder());
    expect(checkout().transactionID).toEqual(expect.any(String));
  });

  it.each([
    ['a plain-http gateway off this machine', 'http://gateway.example/purchase', 0],
    ['a gateway on loopback (the sample shop)', undefined, 1],
  ])('posts the payment fields to %s only when allowed', async (_, url, posts) => {
    // Without a url the sample shop's own order reply stands, with its loopback gateway.
    // isGatewayAddress takes plain http for loopback hosts only, which rules out gateway.example.
    if (url) {
      await shop.fault({
        path: 'V2Checkout/placeOrder',
        status: 200,
        body: { data: { tran_id: 'T1' }, url, refer_link: 'x' },
      });
    }
    // Both outcomes become plain values, so the number of posts is still checked after a refusal.
    // `posts` serves twice: 0 means refused with no post, 1 means placed with one.
    const outcome = await checkoutPlaceOrder().then(
      () => 'placed',
      () => 'refused',
    );
    expect(outcome).toBe(posts ? 'placed' : 'refused');
    expect(await shop.requests({ path: 'BankGateway/purchase' })).toHaveLength(posts);
  });

  it('tells the caller when neither the app nor a store page can be opened', async () => {
    await shop.fault({
      path: 'BankGateway/purchase',
      status: 200,
      body: { status: { code: '00' }, abapay_deeplink: 'abamobilebank://pay' },
    });
    const unopened = jest.fn();
    await checkoutPlaceOrder(unopened);
    // Comes before the callback assertion because opened() waits out the part of the hand-off that
    // nobody awaits.
    expect(await opened()).toEqual([]);
    expect(unopened).toHaveBeenCalledTimes(1);
  });

  it('opens no link a reply gives in an unsafe form', async () => {
    // With this scheme installed, the empty list below comes from the link being refused, not from
    // a missing app. The http store page fails too, as isStorePage wants https.
    apps.install('javascript');
    await shop.fault({
      path: 'BankGateway/purchase',
      status: 200,
      body: {
        status: { code: '00' },
        abapay_deeplink: 'javascript:alert(1)',
        play_store: 'http://store.example/app',
      },
    });
    await checkoutPlaceOrder();
    expect(await opened()).toEqual([]);
  });

  it('is verified once the bank has paid, which empties the bag', async () => {
    // The order has to run first: it stores the transaction id that the verification sends.
    await checkoutPlaceOrder();
    expect(await verifyBankTransaction()).toMatchObject({ status: 0 });
    const [verify] = await shop.requests({ path: 'CartApp/verifyBankTransaction' });
    expect(verify?.body).toMatchObject({
      payment_method: 'aba_pay',
      tran_id: checkout().transactionID,
    });
    expect((await getTotalCart()).total).toBe(0);
  });
});

describe('ACLEDA hand-off', () => {
  it('on Android uses the Android link and the Play store only', async () => {
    chooseOrder('acleda');
    await checkoutPlaceOrder();
    expect(await opened()).toEqual([
      'https://play.google.com/store/apps/details?id=com.domain.acledabankqr',
    ]);
    // One canOpen call in all: the Android link is tried, found missing, and the Play page opens
    // with no other link asked about.
    expect(apps.callsTo('canOpen')).toEqual([[expect.stringMatching(/^market-acleda:/)]]);
    expect(checkout().transactionID).toEqual(expect.stringMatching(/^T/));
  });
});
