import { fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { appConfig } from '@/config/appConfig';
import { webViewFake } from '@/platform/webView';

import { settle } from '@/testing/cartTestKit';
import {
  checkoutReply,
  dialog,
  fakeClockPerTest,
  openCheckout,
  snackbar,
} from '@/testing/checkoutTestKit';
import { CheckoutScreen } from './CheckoutScreen';
import { PaymentOnlineScreen } from './PaymentOnlineScreen';
import { checkCartStockStatus, findAttemptOrder } from '@/api/checkout/checkoutCalls';
import { fetchCheckout } from '@/api/checkout/fetchCheckout';
import { resetAttempts } from '@/api/checkout/orderAttempts';
import { checkoutPlaceOrder } from '@/api/checkout/placeOrder';

jest.mock('@/api/checkout/fetchCheckout');
jest.mock('@/api/checkout/placeOrder');
jest.mock('@/api/checkout/checkoutCalls');
jest.mock('@/api/bag/cart', () => ({
  ...jest.requireActual('@/api/bag/cart'),
  getTotalCart: jest.fn().mockResolvedValue({ total: 2 }),
}));

fakeClockPerTest();

const api = () => appConfig.baseUrl;
const paid = { order_id: '5008', formated_order_id: 'KS005008', paid: true };

beforeEach(() => {
  resetAttempts();
  webViewFake.reset();
  jest.mocked(fetchCheckout).mockResolvedValue(checkoutReply());
  jest.mocked(checkCartStockStatus).mockResolvedValue({ stock_status: { status: true } });
  jest.mocked(checkoutPlaceOrder).mockResolvedValue('<h1>Pay for order KS005008</h1>');
  jest.mocked(findAttemptOrder).mockResolvedValue(paid);
});

/** From the checkout's Place Order to the payment page, as the customer goes. */
async function openPaymentPage() {
  const opened = await openCheckout(CheckoutScreen, PaymentOnlineScreen);
  fireEvent.press(screen.getByTestId('place-order'));
  await settle();
  fireEvent.changeText(screen.getByTestId('confirm-order-telephone'), '012345678');
  fireEvent.press(screen.getByTestId('confirm-order'));
  await settle();
  return opened;
}

function pageLoaded() {
  webViewFake.setLoading(false);
}

describe('placing the order on the payment page', () => {
  it('shows the order page against the order address, placed once for its attempt', async () => {
    await openPaymentPage();
    expect(webViewFake.shownPages).toEqual([
      expect.stringMatching(/V2Checkout\/placeOrder\n<meta name="viewport".*Pay for order/s),
    ]);
    expect(checkoutPlaceOrder).toHaveBeenCalledTimes(1);
  });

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
      'that the order is not confirmed',
      () => Promise.reject(new AxiosError('timeout', 'ECONNABORTED')),
      'Order not confirmed',
      expect.stringContaining('not placed twice'),
    ],
  ])('tells %s and goes back to the checkout with the bag', async (_, reply, title, content) => {
    jest.mocked(checkoutPlaceOrder).mockImplementation(reply as never);
    jest.mocked(findAttemptOrder).mockRejectedValue(new AxiosError('offline', 'ERR_NETWORK'));
    const { store } = await openPaymentPage();
    expect(dialog(store)).toMatchObject({ visible: true, title, content });
    expect(screen.getByTestId('checkout-content')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-page')).toBeNull();
  });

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

  it('continues at the closing link from the shop once the server says paid', async () => {
    const { store } = await openPaymentPage();
    store.dispatch({ type: 'SET_SELECTED_VOUCHER', payload: 'CASH5' });
    await follow(`${api()}CartApp/success?continueSuccessRoute/OrderDetail/5008`);
    expect(screen.getByText('OrderDetailScreen {"order_id":"5008"}')).toBeOnTheScreen();
    expect(store.getState().checkoutReducer.selectedVoucher).toBeNull();
  });

  it.each([
    ['from another site', 'https://pay.example/?continueSuccessRoute/OrderDetail/5008', paid],
    [
      'while the order is unpaid',
      'CartApp/success?continueSuccessRoute/OrderDetail/5008',
      { ...paid, paid: false },
    ],
  ])('stays on a closing link %s', async (_, link, order) => {
    jest.mocked(findAttemptOrder).mockResolvedValue(order);
    const { store } = await openPaymentPage();
    store.dispatch({ type: 'SET_SELECTED_VOUCHER', payload: 'CASH5' });
    await follow(link.startsWith('http') ? link : `${api()}${link}`);
    expect(screen.getByTestId('payment-page')).toBeOnTheScreen();
    expect(store.getState().checkoutReducer.selectedVoucher).toBe('CASH5');
  });

  it('tells an unpaid closing link', async () => {
    jest.mocked(findAttemptOrder).mockResolvedValue({ ...paid, paid: false });
    const { store } = await openPaymentPage();
    await follow(`${api()}CartApp/success?continueSuccessRoute/OrderDetail/5008`);
    expect(snackbar(store).text).toBe('Your payment has not been received yet.');
  });

  it('on the web build, where the frame hides its address, asks the server at each later load', async () => {
    webViewFake.hideAddresses();
    jest.mocked(findAttemptOrder).mockResolvedValueOnce({ ...paid, paid: false });
    await openPaymentPage();
    pageLoaded();
    await settle();
    expect(findAttemptOrder).not.toHaveBeenCalled();
    pageLoaded();
    await settle();
    expect(screen.getByTestId('payment-page')).toBeOnTheScreen();
    pageLoaded();
    await settle();
    expect(screen.getByText('OrderDetailScreen {"order_id":"5008"}')).toBeOnTheScreen();
    // The frame's own loads are stepped over first, so the order takes the checkout's place.
    expect(webViewFake.framesLeft).toBe(1);
  });

  it('blocks back while the page loads, but not for ever', async () => {
    jest.mocked(findAttemptOrder).mockResolvedValue({ ...paid, paid: false });
    await openPaymentPage();
    webViewFake.setLoading(true);
    fireEvent.press(screen.getByTestId('header-left-button'));
    await settle();
    expect(screen.getByTestId('payment-page')).toBeOnTheScreen();
    expect(webViewFake.framesLeft).toBe(0);
    jest.advanceTimersByTime(15_000);
    await settle();
    fireEvent.press(screen.getByTestId('header-left-button'));
    await settle();
    expect(screen.getByTestId('checkout-content')).toBeOnTheScreen();
    expect(webViewFake.framesLeft).toBe(1);
  });
});
