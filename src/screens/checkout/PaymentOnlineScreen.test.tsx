/*
 * Follows an order from Place Order on the checkout to the payment page and out again, with the
 * API mocked and a fake standing in for the web view. `openPaymentPage` walks the customer's path,
 * and the tests then play the page's part by navigating the fake or ending its loads. What counts
 * is where the customer lands, what the store holds afterwards and how often the order was placed.
 * Behind several cases is one rule: a bag that has become empty means the order went through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { appConfig } from '@/config/appConfig';
import { webViewFake } from '@/platform/webView';

import { settle } from '@/testing/cartTestKit';
import {
  checkoutReply,
  comeBackToApp,
  dialog,
  fakeClockPerTest,
  openCheckout,
} from '@/testing/checkoutTestKit';
import { CheckoutScreen } from './CheckoutScreen';
import { PaymentOnlineScreen } from './PaymentOnlineScreen';
import { getTotalCart } from '@/api/bag/cart';

import { checkCartStockStatus, verifyBankTransaction } from '@/api/checkout/checkoutCalls';
import { watchOutlets } from '@/testing/analyticsOutlets';
import { fetchCheckout } from '@/api/checkout/fetchCheckout';
import { resetAttempts } from '@/api/checkout/orderAttempts';
import { checkoutPlaceOrder } from '@/api/checkout/placeOrder';

jest.mock('@/api/checkout/fetchCheckout');
jest.mock('@/api/checkout/placeOrder');
jest.mock('@/api/checkout/checkoutCalls');
// Only `getTotalCart` is replaced; the rest of the module stays real for the other code that
// imports it.
jest.mock('@/api/bag/cart', () => ({
  ...jest.requireActual('@/api/bag/cart'),
  getTotalCart: jest.fn().mockResolvedValue({ total: 2 }),
}));

fakeClockPerTest();

/**
 * A function, so the base address is read when a test runs and not when the module loads.
 */
const api = () => appConfig.baseUrl;

// Attempts and the web view fake outlive a single test, so both are cleared first. The defaults
// describe the smooth case: items in stock, an HTML page as the reply to placing, and a bag that
// still holds 2.
beforeEach(() => {
  resetAttempts();
  webViewFake.reset();
  jest.mocked(fetchCheckout).mockResolvedValue(checkoutReply());
  jest.mocked(checkCartStockStatus).mockResolvedValue({ stock_status: { status: true } });
  // A string reply is the page to show; a refusal comes as an object with `error` instead.
  jest.mocked(checkoutPlaceOrder).mockResolvedValue('<h1>Pay for order KS005008</h1>');
  jest.mocked(getTotalCart).mockResolvedValue({ total: 2 } as never);
});

/** From the checkout's Place Order to the payment page, as the customer goes. */
async function openPaymentPage() {
  const opened = await openCheckout(CheckoutScreen, PaymentOnlineScreen);
  // This first press only brings up the confirm dialog. The order goes ahead once the telephone is
  // filled in and `confirm-order` is pressed.
  fireEvent.press(screen.getByTestId('place-order'));
  await settle();
  fireEvent.changeText(screen.getByTestId('confirm-order-telephone'), '012345678');
  fireEvent.press(screen.getByTestId('confirm-order'));
  await settle();
  return opened;
}

/**
 * Reports the end of a load to the screen. Callers settle afterwards themselves, unlike with
 * `follow`.
 */
function pageLoaded() {
  webViewFake.setLoading(false);
}

describe('placing the order on the payment page', () => {
  it('shows the order page against the order address, placed once for its attempt', async () => {
    await openPaymentPage();
    // The single entry is the address, a line break and the HTML with a viewport tag put in front.
    // The `s` flag lets the pattern run across line breaks, and one entry means the page was shown
    // once.
    expect(webViewFake.shownPages).toEqual([
      expect.stringMatching(/V2Checkout\/placeOrder\n<meta name="viewport".*Pay for order/s),
    ]);
    expect(checkoutPlaceOrder).toHaveBeenCalledTimes(1);
  });

  // A refusal is told in the server's own words, any other failure in a general sentence. The
  // third row has no response at all, so the bag decides: it still holds 2, so the order counts as
  // failed.
  it.each([
    [
      "the server's refusal",
      () => Promise.resolve({ error: { cart: 'Some items are no longer available.' } }),
      'Checkout failed',
      'Some items are no longer available.',
    ],
    [
      'the failure',
      () => Promise.reject(new Error('failed V2Checkout/placeOrder')),
      'Checkout failed',
      'Something went wrong. Please try again.',
    ],
    [
      'the failure of a lost reply while the bag is still full',
      () => Promise.reject(new AxiosError('timeout', 'ECONNABORTED')),
      'Checkout failed',
      'Something went wrong. Please try again.',
    ],
  ])('tells %s and goes back to the checkout with the bag', async (_, reply, title, content) => {
    // Each row gives a function rather than a promise, so a rejection is created only when the
    // order is placed and cannot go unhandled while the table is built.
    jest.mocked(checkoutPlaceOrder).mockImplementation(reply as never);
    const { store } = await openPaymentPage();
    expect(dialog(store)).toMatchObject({ visible: true, title, content });
    expect(screen.getByTestId('checkout-content')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-page')).toBeNull();
  });

  // The counterpart of the lost reply above: the connection breaks, but the bag now counts 0, so
  // the order is taken as placed. No failure is told and the stored bag count drops to 0.
  it('ends on the order list when a lost reply finds the bag emptied', async () => {
    jest.mocked(checkoutPlaceOrder).mockRejectedValue(new AxiosError('reset', 'ECONNRESET'));
    jest.mocked(getTotalCart).mockResolvedValue({ total: 0 } as never);
    const { store } = await openPaymentPage();
    expect(screen.getByText('OrderScreen null')).toBeOnTheScreen();
    expect(dialog(store).visible).toBeFalsy();
    expect(store.getState().saveLocalReducer.numberCart).toBe(0);
  });

  // Without an attempt started from the checkout, mounting this screen must not order anything.
  it('places nothing when opened other than by Place Order', async () => {
    await openCheckout(PaymentOnlineScreen);
    expect(checkoutPlaceOrder).not.toHaveBeenCalled();
  });
});

describe('leaving the payment page', () => {
  async function follow(url: string) {
    webViewFake.navigate(url);
    await settle();
  }

  // The part after `continueSuccessRoute/` picks the screen: with an id it is that order, and
  // without one it is the order list.
  it.each([
    ['OrderDetail/5008', 'OrderDetailScreen {"order_id":"5008"}'],
    ['OrderDetail/', 'OrderScreen null'],
    // Outside links may not open a payment page: the order list opens instead.
    ['PaymentOnlineScreen', 'OrderScreen null'],
    ['NoSuchScreen', 'OrderScreen null'],
  ])('follows the closing link %s at once and resets the checkout', async (route, shown) => {
    const { store } = await openPaymentPage();
    // Gives the store a choice to lose; otherwise a null voucher at the end would prove nothing.
    store.dispatch({ type: 'SET_SELECTED_VOUCHER', payload: 'CASH5' });
    await follow(`${api()}CartApp/success?continueSuccessRoute/${route}`);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('checkout-content')).toBeNull();
    expect(store.getState().checkoutReducer.selectedVoucher).toBeNull();
    // The link alone says the order is finished, so the bag is not consulted.
    expect(getTotalCart).not.toHaveBeenCalled();
  });

  it("follows a closing link in the app's own scheme without loading it", async () => {
    await openPaymentPage();
    // `false` tells the web view not to load the address; the app opens the order screen itself.
    expect(webViewFake.navigate('zezudorivaziva://?continueSuccessRoute/OrderDetail/7')).toBe(
      false,
    );
    await settle();
    expect(screen.getByText('OrderDetailScreen {"order_id":"7"}')).toBeOnTheScreen();
  });

  it('a paid bank payment logs its purchase once, at its check, not again at the closing link', async () => {
    jest.mocked(verifyBankTransaction).mockResolvedValue({ status: 0 });
    // Set up before the checkout opens, so that calls made on the way are recorded as well.
    const calls = watchOutlets();
    await openCheckout(CheckoutScreen, PaymentOnlineScreen, {
      payment: 'aba_pay',
      transactionId: 'T1',
    });
    // Returning to the app is what starts the bank check, with the transaction id the checkout was
    // opened with.
    comeBackToApp();
    await settle();
    await follow(`${api()}CartApp/success?continueSuccessRoute/OrderDetail/5008`);
    expect(screen.getByText('OrderDetailScreen {"order_id":"5008"}')).toBeOnTheScreen();
    // Both the check and the closing link mark a finished payment; logging at each would give 2
    // here.
    expect(calls().filter((call) => call === 'push.tags:last_purchase_date')).toHaveLength(1);
  });

  it('on the web build, where the frame hides its address, reads the bag at each later load', async () => {
    webViewFake.hideAddresses();
    await openPaymentPage();
    // The first load is the payment page itself, so it says nothing about the order and the bag is
    // left unread.
    pageLoaded();
    await settle();
    expect(getTotalCart).not.toHaveBeenCalled();
    // From the second load on the bag is read. It still holds 2, so the customer stays on the
    // page.
    pageLoaded();
    await settle();
    expect(screen.getByTestId('payment-page')).toBeOnTheScreen();
    jest.mocked(getTotalCart).mockResolvedValue({ total: 0 } as never);
    // The third load finds the bag at 0, which ends the payment on the order list, as no address
    // gave an order id.
    pageLoaded();
    await settle();
    expect(screen.getByText('OrderScreen null')).toBeOnTheScreen();
    // The frame's own loads are stepped over first, so the order takes the checkout's place.
    expect(webViewFake.framesLeft).toBe(1);
  });

  it('blocks back while the order is being placed, so its page is shown when it comes', async () => {
    // Holds the server's answer back, so that back can be pressed while the order is under way.
    let placed: (reply: string) => void = () => undefined;
    jest
      .mocked(checkoutPlaceOrder)
      .mockImplementation(() => new Promise((resolve) => (placed = resolve)));
    await openPaymentPage();
    fireEvent.press(screen.getByTestId('header-left-button'));
    await settle();
    // Resolving the reply updates state, so it happens inside an async `act`.
    await act(async () => placed('<h1>Pay for order KS005008</h1>'));
    await settle();
    expect(screen.getByTestId('payment-page')).toBeOnTheScreen();
    // The blocked press must not lead to a second order either.
    expect(checkoutPlaceOrder).toHaveBeenCalledTimes(1);
  });

  it('blocks back while the page loads, but not for ever', async () => {
    await openPaymentPage();
    // A load that never ends. Back is swallowed now, and the frame's history is not touched.
    webViewFake.setLoading(true);
    fireEvent.press(screen.getByTestId('header-left-button'));
    await settle();
    expect(screen.getByTestId('payment-page')).toBeOnTheScreen();
    expect(webViewFake.framesLeft).toBe(0);
    // After 15 seconds of fake time the hold must be over although the page is still loading; the
    // next press steps over the frame's load and returns to the checkout.
    jest.advanceTimersByTime(15_000);
    await settle();
    fireEvent.press(screen.getByTestId('header-left-button'));
    await settle();
    expect(screen.getByTestId('checkout-content')).toBeOnTheScreen();
    expect(webViewFake.framesLeft).toBe(1);
  });
});
