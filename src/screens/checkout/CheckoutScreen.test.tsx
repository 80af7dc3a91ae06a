/*
 * Runs the checkout screen against mocked calls and follows an order from Place Order to the
 * screen or message the customer ends on. Tests override the default replies before openCheckout,
 * then press buttons and read the outcome from the screen or from the store it returns. Online
 * payments pass through the receiver dialog and a stock check to the payment page, while bank app
 * payments place the order from the checkout itself. Later groups cover the return from the
 * payment page, its reload and the return from the bank app.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { getTotalCart } from '@/api/bag/cart';
import { bankApps } from '@/platform/bankApps';
import type { InProcessBankApps } from '@/platform/bankApps/inProcess';

import { settle } from '@/testing/cartTestKit';
import { CheckoutScreen } from './CheckoutScreen';
import {
  checkoutReply,
  comeBackToApp,
  dialog,
  fakeClockPerTest,
  openCheckout,
  snackbar,
} from '@/testing/checkoutTestKit';
import NetInfo from '@react-native-community/netinfo';
import { AxiosError } from 'axios';

import { checkCartStockStatus, verifyBankTransaction } from '@/api/checkout/checkoutCalls';
import { fetchCheckout } from '@/api/checkout/fetchCheckout';
import { placeForAttempt, resetAttempts } from '@/api/checkout/orderAttempts';
import { checkoutPlaceOrder } from '@/api/checkout/placeOrder';

// Automatic mocks return undefined until they are given a reply. The orderAttempts module is not
// mocked, which is why its attempts are reset before each test.
jest.mock('@/api/checkout/fetchCheckout');
jest.mock('@/api/checkout/placeOrder');
jest.mock('@/api/checkout/checkoutCalls');
// Replaces getTotalCart alone; the module's other exports stay real.
jest.mock('@/api/bag/cart', () => ({
  ...jest.requireActual('@/api/bag/cart'),
  getTotalCart: jest.fn(),
}));

fakeClockPerTest();

const apps = bankApps as InProcessBankApps;

// Defaults for a checkout that goes through: a full reply, stock available and a bag total of 2.
// They are set again before each test, so an override of these replies does not reach the next
// one.
beforeEach(() => {
  resetAttempts();
  apps.reset();
  jest.mocked(fetchCheckout).mockResolvedValue(checkoutReply());
  jest.mocked(checkCartStockStatus).mockResolvedValue({ stock_status: { status: true } });
  jest.mocked(checkoutPlaceOrder).mockResolvedValue('<p>Pay</p>');
  jest.mocked(getTotalCart).mockResolvedValue({ total: 2 } as never);
});

/**
 * With an online payment this ends at the receiver dialog, which confirmReceiver then needs to
 * find open.
 */
async function placeOrder() {
  fireEvent.press(screen.getByTestId('place-order'));
  await settle();
}

async function confirmReceiver(telephone = '012345678') {
  fireEvent.changeText(screen.getByTestId('confirm-order-telephone'), telephone);
  fireEvent.press(screen.getByTestId('confirm-order'));
  await settle();
}

describe('checks before placing', () => {
  it.each([
    ['address', { address: null }, 'AddressBookScreen {"allowSelect":true}', 'address'],
    ['shipping method', { shipping: null }, 'ShippingMethodsScreen', 'shipping'],
    ['payment method', { payment: null }, 'PaymentMethodsScreen', 'payment'],
  ])('without a %s opens its chooser with a snackbar', async (_, choices, opened, word) => {
    const { store } = await openCheckout(CheckoutScreen, undefined, choices);
    await placeOrder();
    // The expected text goes into the pattern unescaped; its braces form no quantifier, so they
    // match literally and the params are checked too.
    expect(screen.getByText(new RegExp(`^${opened}`))).toBeOnTheScreen();
    expect(snackbar(store).text.toLowerCase()).toContain(word);
    // The three choices are checked before the stock, so a missing one causes no stock call.
    expect(checkCartStockStatus).not.toHaveBeenCalled();
  });
});

describe('a checkout whose bag has emptied', () => {
  it('shows the empty bag with a way back to shopping, and places nothing', async () => {
    jest.mocked(fetchCheckout).mockResolvedValue(checkoutReply({ cart: [] }));
    await openCheckout(CheckoutScreen);
    expect(screen.getByText('Your cart is empty.')).toBeOnTheScreen();
    expect(screen.queryByTestId('place-order')).toBeNull();
    expect(screen.queryByTestId('checkout-content')).toBeNull();
    fireEvent.press(screen.getByTestId('empty-bag-shop-more'));
    await settle();
    expect(screen.getByText('Root {"screen":"HomeScreen"}')).toBeOnTheScreen();
    expect(checkCartStockStatus).not.toHaveBeenCalled();
    expect(checkoutPlaceOrder).not.toHaveBeenCalled();
  });
});

describe('a payment on the payment page', () => {
  it('asks for the receiver number, then checks the stock and opens the page once', async () => {
    await openCheckout(CheckoutScreen);
    await placeOrder();
    expect(screen.getByTestId('confirm-order-dialog')).toBeOnTheScreen();
    expect(checkCartStockStatus).not.toHaveBeenCalled();
    // An empty number leaves the dialog open with its error, so the next call can fill in the same
    // dialog.
    await confirmReceiver('');
    expect(screen.getByTestId('confirm-order-error')).toBeOnTheScreen();
    await confirmReceiver();
    expect(checkCartStockStatus).toHaveBeenCalledWith({
      phone_prefix: '+855',
      telephone: '012345678',
      email: '',
    });
    // Anchored at both ends, the pattern accepts any non-empty attempt id but no further params.
    expect(screen.getByText(/^PaymentOnlineScreen \{"attempt":"[^"]+"\}$/)).toBeOnTheScreen();
    // The checkout itself places nothing: the payment page does, for its attempt.
    expect(checkoutPlaceOrder).not.toHaveBeenCalled();
  });

  it('starts one attempt for a burst of Confirm presses while the dialog fades out', async () => {
    await openCheckout(CheckoutScreen);
    await placeOrder();
    fireEvent.changeText(screen.getByTestId('confirm-order-telephone'), '012345678');
    // Each press lands after the previous attempt's stock check, before the page opens.
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(screen.getByTestId('confirm-order'));
      // An empty async act lets resolved promises and their updates run without moving the faked
      // clock on, so the next press still finds the dialog.
      await act(async () => {});
    }
    await settle();
    expect(checkCartStockStatus).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText(/^PaymentOnlineScreen/)).toHaveLength(1);
  });

  it('sends a code of both the web and the bank lists straight to the payment page', async () => {
    jest
      .mocked(fetchCheckout)
      .mockResolvedValue(checkoutReply({ webview_payment_code: ['credit_card', 'aba_pay'] }));
    // The bank app tests below use this same code. Listed in webview_payment_code as well, it goes
    // to the payment page, and without the receiver dialog.
    await openCheckout(CheckoutScreen, undefined, { payment: 'aba_pay' });
    await placeOrder();
    expect(screen.queryByTestId('confirm-order-dialog')).toBeNull();
    expect(screen.getByText(/^PaymentOnlineScreen \{"attempt":"[^"]+"\}$/)).toBeOnTheScreen();
  });

  it('keeps the customer on the checkout while a stock check runs', async () => {
    // This promise never settles, so the stock check is still running during the last three
    // presses: placing again, confirming again and going back.
    jest.mocked(checkCartStockStatus).mockReturnValue(new Promise(() => {}));
    await openCheckout(CheckoutScreen);
    await placeOrder();
    await confirmReceiver();
    fireEvent.press(screen.getByTestId('place-order'));
    fireEvent.press(screen.getByTestId('confirm-order'));
    fireEvent.press(screen.getByTestId('header-left-button'));
    await settle();
    expect(screen.getByTestId('checkout-content')).toBeOnTheScreen();
    expect(checkCartStockStatus).toHaveBeenCalledTimes(1);
  });

  // Both replies have status false. The telephone error is what separates a contact the customer
  // can correct from a line that is not available.
  it.each([
    [
      'a refused contact shows the message in the dialog',
      { stock_status: { status: false }, error: { telephone: 'Please enter a valid number.' } },
      'Please enter a valid number.',
    ],
    [
      'an unavailable line sends the customer back to the bag',
      { stock_status: { status: false } },
      'bag',
    ],
  ])('%s', async (_, stock, shown) => {
    jest.mocked(checkCartStockStatus).mockResolvedValue(stock);
    await openCheckout(CheckoutScreen);
    await placeOrder();
    await confirmReceiver();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('a failed stock check shows "Checkout failed" and leaves the checkout as it was', async () => {
    jest.mocked(checkCartStockStatus).mockRejectedValue(new Error('offline'));
    const { store } = await openCheckout(CheckoutScreen);
    await placeOrder();
    await confirmReceiver();
    expect(dialog(store)).toMatchObject({ visible: true, title: 'Checkout failed' });
    expect(store.getState().checkoutReducer.selectedPayment).toBe('credit_card');
  });
});

describe('back from the payment page', () => {
  // Goes to the payment page and back. The bag total read on return decides the outcome: 0 leads
  // to the order list, 2 keeps the customer on the checkout.
  async function returnFromPage(total: number) {
    jest.mocked(getTotalCart).mockResolvedValue({ total } as never);
    const { store } = await openCheckout(CheckoutScreen, PaymentPage);
    await placeOrder();
    await confirmReceiver();
    fireEvent.press(screen.getByText('back'));
    await settle();
    return store;
  }

  it('opens the order list when the bag is empty, and resets the checkout', async () => {
    const store = await returnFromPage(0);
    expect(screen.getByText(/^OrderScreen/)).toBeOnTheScreen();
    expect(store.getState().saveLocalReducer.numberCart).toBe(0);
  });

  it('stays on the checkout, ready for another try, while the bag holds the order', async () => {
    const store = await returnFromPage(2);
    expect(screen.getByTestId('checkout-content')).toBeOnTheScreen();
    // The flag must be false again after the return; the second Place Order below then shows that
    // the screen accepts another try.
    expect(store.getState().callbackScreenReducer.navigatedCheckoutWebview).toBe(false);
    await placeOrder();
    expect(screen.getByTestId('confirm-order-dialog')).toBeOnTheScreen();
  });
});

describe('a reload of the payment page, which lands on the checkout', () => {
  // A null bag stands for a total that could not be read, so the call is rejected. Just a total
  // known to be 0 opens the order list; in doubt the customer is told that the order waits.
  it.each([
    ['an emptied bag opens the order list', { total: 0 }, 'OrderScreen'],
    ['a full bag is told the order waits', { total: 2 }, 'Your order is waiting for payment'],
    ['an unread bag is told so too', null, 'Your order is waiting for payment'],
  ])('%s', async (_, bag, shown) => {
    if (bag) jest.mocked(getTotalCart).mockResolvedValue(bag as never);
    else jest.mocked(getTotalCart).mockRejectedValue(new Error('offline'));
    const { store } = await openCheckout(CheckoutScreen, undefined, {
      params: { reloadedFrom: 'PaymentOnlineScreen' },
    });
    if (shown === 'OrderScreen') expect(screen.getByText(/^OrderScreen/)).toBeOnTheScreen();
    else expect(snackbar(store).text).toBe(shown);
  });
});

describe('a payment in the bank app', () => {
  const bank = { payment: 'aba_pay' };

  it('tells the customer before placing where no bank app can be opened', async () => {
    // No bank app is installed here, because beforeEach resets them; the other tests of this group
    // call install first.
    const { store } = await openCheckout(CheckoutScreen, undefined, bank);
    await placeOrder();
    expect(dialog(store).content).toContain("can't be opened here");
    expect(checkCartStockStatus).not.toHaveBeenCalled();
    expect(checkoutPlaceOrder).not.toHaveBeenCalled();
  });

  it('places one order however often Place Order is pressed', async () => {
    apps.install('abamobilebank');
    // Keeps the resolver of the pending order, so that both presses happen before the reply
    // arrives.
    let finish: (reply: Record<string, unknown>) => void = () => {};
    jest.mocked(checkoutPlaceOrder).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await openCheckout(CheckoutScreen, undefined, bank);
    await placeOrder();
    await placeOrder();
    finish({ data: { tran_id: 'T1' } });
    await settle();
    expect(checkoutPlaceOrder).toHaveBeenCalledTimes(1);
  });

  // A lost reply leaves open whether the order was placed, so the bag decides: a total of 0 means
  // it was, 2 means it was not. A null `opened` means the checkout stays, and an undefined
  // `content` that no dialog shows.
  it.each([
    ['the bag emptied: the order list', 0, 'OrderScreen', undefined],
    ['the bag still full: "Checkout failed"', 2, null, 'Something went wrong. Please try again.'],
  ])('a lost reply with %s', async (_, total, opened, content) => {
    apps.install('abamobilebank');
    jest.mocked(checkoutPlaceOrder).mockRejectedValue(new AxiosError('reset', 'ECONNRESET'));
    jest.mocked(getTotalCart).mockResolvedValue({ total } as never);
    const { store } = await openCheckout(CheckoutScreen, undefined, bank);
    await placeOrder();
    if (opened) expect(screen.getByText(/^OrderScreen/)).toBeOnTheScreen();
    else expect(screen.getByTestId('checkout-content')).toBeOnTheScreen();
    // A hidden dialog may still hold an old text, so its content counts only while it is visible.
    expect(dialog(store).visible ? dialog(store).content : undefined).toBe(content);
  });

  it('without a network, tells the customer they are offline', async () => {
    apps.install('abamobilebank');
    jest.mocked(checkoutPlaceOrder).mockRejectedValue(new AxiosError('offline', 'ERR_NETWORK'));
    jest.mocked(getTotalCart).mockRejectedValue(new AxiosError('offline', 'ERR_NETWORK'));
    // Order and bag calls both fail here, so the bag cannot tell what happened. The missing
    // connection then gives the offline message in place of the general one.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    const { store } = await openCheckout(CheckoutScreen, undefined, bank);
    await placeOrder();
    expect(dialog(store)).toMatchObject({
      title: 'Checkout failed',
      content: 'You are currently offline.',
    });
  });

  // The first reply carries an error object, whose text is shown as it is. The second is a bare
  // string, neither an error nor an object with a transaction, and gets the general message.
  it.each([
    ["the server's refusal", { error: { cart: 'Your bag has changed.' } }, 'Your bag has changed.'],
    ['"Checkout failed"', 'not a hand-off', 'Something went wrong. Please try again.'],
  ])('a refused bank order shows %s', async (_, reply, content) => {
    apps.install('abamobilebank');
    jest.mocked(checkoutPlaceOrder).mockResolvedValue(reply as never);
    const { store } = await openCheckout(CheckoutScreen, undefined, bank);
    await placeOrder();
    expect(dialog(store)).toMatchObject({ title: 'Checkout failed', content });
  });

  it('when the bank app cannot be opened, says so and checks the payment on request', async () => {
    apps.install('abamobilebank');
    // Reports the failed opening through the callback and still resolves with a transaction: the
    // order exists, so the dialog offers a payment check.
    jest.mocked(checkoutPlaceOrder).mockImplementation(async (onUnopened) => {
      onUnopened?.();
      return { data: { tran_id: 'T1' } };
    });
    jest.mocked(verifyBankTransaction).mockResolvedValue({ status: 1 });
    const { store } = await openCheckout(CheckoutScreen, undefined, {
      ...bank,
      transactionId: 'T1',
    });
    await placeOrder();
    expect(dialog(store).content).toContain('could not be opened');
    dialog(store).action?.onPress();
    await settle();
    expect(verifyBankTransaction).toHaveBeenCalledTimes(1);
  });
});

describe('the bank payment check on return', () => {
  // Each case gives the answer, the transaction left in the store and whether a snackbar shows.
  // Status 1 is a definite refusal and clears T1; a failed call or a reply without a status
  // settles nothing, so T1 is kept.
  it.each([
    [
      'a network failure keeps the transaction and says so',
      () => Promise.reject(new Error('offline')),
      'T1',
      true,
    ],
    ['a refusal clears it', () => Promise.resolve({ status: 1 }), null, false],
    ['a reply without a status keeps it', () => Promise.resolve({ message: '' }), 'T1', true],
  ])('%s', async (_, answer, kept, told) => {
    jest.mocked(verifyBankTransaction).mockImplementation(answer as never);
    const { store } = await openCheckout(CheckoutScreen, undefined, {
      payment: 'aba_pay',
      transactionId: 'T1',
    });
    comeBackToApp();
    await settle();
    expect(store.getState().checkoutReducer.transactionID).toBe(kept);
    // An unset `visible` counts as no snackbar.
    expect(snackbar(store).visible ?? false).toBe(told);
  });

  it('a paid transaction opens the success page and resets the checkout', async () => {
    // Status 0 means paid, and here it comes as a string, while the refusal above is the number 1.
    jest.mocked(verifyBankTransaction).mockResolvedValue({ status: '0' });
    const { store } = await openCheckout(CheckoutScreen, undefined, {
      payment: 'aba_pay',
      transactionId: 'T1',
    });
    // Set before the return, so that the null expected below comes from the reset and not from a
    // voucher that was never chosen.
    store.dispatch({ type: 'SET_SELECTED_VOUCHER', payload: 'CASH5' });
    comeBackToApp();
    await settle();
    expect(screen.getByText('PaymentOnlineScreen {"success":true}')).toBeOnTheScreen();
    expect(store.getState().checkoutReducer).toMatchObject({
      transactionID: null,
      selectedVoucher: null,
    });
  });
});

// The payment page as a stand-in: it places its attempt's order and offers the way back.
function PaymentPage() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ page: { attempt: string } }, 'page'>>();
  // Places the order once the page is mounted, and again only for another attempt id. `void` drops
  // the promise, since an effect may return nothing but a cleanup function.
  useEffect(() => void placeForAttempt(params.attempt), [params.attempt]);
  return <Text onPress={() => navigation.goBack()}>back</Text>;
}
