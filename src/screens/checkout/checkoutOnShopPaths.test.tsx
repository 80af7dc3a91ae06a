/*
 * Runs the checkout's service calls and its Place Order flow against a test shop server, and fails
 * a test that asked for a path outside CHECKOUT_PATHS. The setup before each test resets the
 * attempts and the shop, so order and request counts start afresh. The flow tests drop the reply
 * to a placement after the shop has handled it, then check where the customer ends up and how many
 * placements were sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/state/store';
import { CHECKOUT_PATHS, withPathsOnlyShop } from '@/testing/shopPathsOnly';

import { send } from '../../../shop-server/testing/http';
import { openCheckout } from '@/testing/checkoutTestKit';
import { CheckoutScreen } from './CheckoutScreen';
import { PaymentOnlineScreen } from './PaymentOnlineScreen';
import {
  checkCartStockStatus,
  fetchCheckout,
  getVoucherList,
  verifyBankTransaction,
} from '@/api/checkout';
import { resetAttempts } from '@/api/checkout/orderAttempts';
import { checkoutPlaceOrder } from '@/api/checkout/placeOrder';

// The checkout against a shop that answers only its own API paths, as the real one does.
const shop = withPathsOnlyShop();

// Single waits below run up to 10 seconds, longer than the 5 seconds Jest gives a whole test by
// default.
jest.setTimeout(40_000);

/**
 * Counts the orders the shop itself holds, so a placement whose reply was lost still shows.
 */
const orderCount = async () => {
  const state = await send(`${shop.server.url}/__control/state`);
  return (state.json.orders['1'] as unknown[]).length;
};
/**
 * Counts requests sent, not orders made.
 */
const placements = async () => (await shop.requests({ path: 'V2Checkout/placeOrder' })).length;

beforeEach(async () => {
  // The screens' own delays run on a clock that follows real time, as the replies do.
  jest.useFakeTimers({ advanceTimers: true });
  // Attempts outlive a screen, so those of an earlier test are dropped first.
  resetAttempts();
  await shop.reset('signedIn');
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Whatever the test did, no request went to a path the shop doesn't have.
  expect(shop.asked().filter((path) => !CHECKOUT_PATHS.includes(path))).toEqual([]);
  // `jest.mocked` only changes the type; what is restored is the spy set up before the test.
  jest.mocked(console.error).mockRestore();
  jest.useRealTimers();
});

describe('the checkout service', () => {
  it('reads the checkout, checks the bag, places a card order and verifies a bank payment', async () => {
    await openCheckout(NoScreen, undefined, { signedIn: true });
    const checkout = await fetchCheckout();
    expect(checkout.payment_methods_array.map((m) => m.code)).toContain('credit_card');
    const stock = await checkCartStockStatus({ phone_prefix: '+855', telephone: '', email: '' });
    expect(stock.stock_status?.status).toBeTruthy();
    expect(await getVoucherList()).toEqual(expect.any(Array));
    expect(await checkoutPlaceOrder()).toEqual(expect.stringContaining('Pay for order'));
    // isPaid takes only 0 as paid, so a status of 1 is a reply that confirms no payment.
    expect((await verifyBankTransaction()).status).toBe(1);
    expect(shop.asked()).toEqual(expect.arrayContaining(['V2Checkout/placeOrder']));
  });
});

/**
 * Waits for the summary total before pressing. A card order also needs the confirm press; other
 * payments return after the first one.
 */
async function placeOrder(payment: string) {
  await openCheckout(CheckoutScreen, PaymentOnlineScreen, { payment, signedIn: true });
  await screen.findByTestId('place-order', {}, { timeout: 10_000 });
  await waitFor(() => expect(screen.getByTestId('summary-total')).toBeOnTheScreen());
  fireEvent.press(screen.getByTestId('place-order'));
  if (payment !== 'credit_card') return;
  fireEvent.press(await screen.findByTestId('confirm-order'));
}

/**
 * Reads the store at each call, so a waitFor around it sees the newest state on every retry.
 */
const dialog = () => store.getState().modalMessageReducer;

describe('Place Order whose reply is lost after the shop placed the order', () => {
  beforeEach(() => shop.fault({ path: 'V2Checkout/placeOrder', dropAfterHandling: true }));

  it('with the bag emptied (cash on delivery), ends on the order list, checkout reset', async () => {
    const before = await orderCount();
    await placeOrder('cod');
    await screen.findByText('OrderScreen null', {}, { timeout: 10_000 });
    // Exactly one more order, though the app never got the reply.
    expect(await orderCount()).toBe(before + 1);
    expect(store.getState().saveLocalReducer.numberCart).toBe(0);
    expect(dialog().visible).toBeFalsy();
  });

  it('with the bag still full (card), says "Checkout failed"; the next press places one order', async () => {
    await placeOrder('credit_card');
    await waitFor(() =>
      expect(dialog()).toMatchObject({ visible: true, title: 'Checkout failed' }),
    );
    expect(dialog().content).toBe('Something went wrong. Please try again.');
    await screen.findByTestId('place-order');
    // The choices survive the failure, so the customer can press again without choosing anew.
    expect(store.getState().checkoutReducer).toMatchObject({
      selectedAddress: '1',
      selectedPayment: 'credit_card',
    });
    // One request so far: the lost reply was not followed by a resend.
    expect(await placements()).toBe(1);

    // Runs the dialog's action straight from the store's state.
    dialog().action?.onPress();
    fireEvent.press(screen.getByTestId('place-order'));
    fireEvent.press(await screen.findByTestId('confirm-order'));
    // Confirm is pressed twice in a row. The count below is 2, one lost and one new, so the extra
    // press must place nothing.
    fireEvent.press(screen.getByTestId('confirm-order'));
    await screen.findByTestId('payment-page', {}, { timeout: 10_000 });
    expect(await placements()).toBe(2);
  });
});

function NoScreen() {
  return null;
}
