/*
 * Tests the bag page by rendering the whole cart screen in a navigation stack with the cart API
 * mocked. openBag sets the reply of fetchCart, renders, and returns the test store, where notices
 * and snackbars can be checked. The first group covers what a given bag shows and where it leads.
 * The second covers changes to a line, where the number of fetchCart calls tells whether the bag
 * was read again: 1 is the opening read, 2 means a refresh followed.
 */
import { store as appStore } from '@/state/store';
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  fetchCart,
  moveToWishlist,
  removeFromCart,
  updateQtyProductOnCart,
  updateSizeProductOnCart,
} from '@/api/bag/cart';
import { presentSheet, settleSheets } from '@/testing/bottomSheets';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';
import { TestStack } from '@/testing/TestStack';
import type { CartContents } from '@/types/cart';

import { CartScreen } from '../CartScreen';
import { fakeClockPerTest } from '@/testing/checkoutTestKit';
import { bagOf, dressLine, probe, settle } from '@/testing/cartTestKit';

// The factory spreads nothing from the real module, so a cart call added to the page must be added
// here too or it will be undefined.
jest.mock('@/api/bag/cart', () => ({
  fetchCart: jest.fn(),
  moveToWishlist: jest.fn(),
  removeFromCart: jest.fn(),
  updateQtyProductOnCart: jest.fn(),
  updateSizeProductOnCart: jest.fn(),
}));

const fetchCartMock = jest.mocked(fetchCart);

fakeClockPerTest();

/**
 * An Error makes the read fail; any other value becomes its reply. The mock has to be set before
 * the render, because opening the page starts the read.
 */
async function openBag(bag: CartContents | Error, { isLogin = false } = {}) {
  if (bag instanceof Error) fetchCartMock.mockRejectedValue(bag);
  else fetchCartMock.mockResolvedValue(bag);
  const store = createTestStore();
  if (isLogin) store.dispatch({ type: 'FETCH_LOGIN_SUCCESS', payload: { customer_id: 1 } });
  renderWithProviders(
    <TestStack
      screens={{
        CartScreen,
        ProductDetailScreen: probe('product'),
        CheckoutScreen: probe('checkout'),
        LoginScreen: probe('login'),
      }}
    />,
    { store },
  );
  await settle();
  return store;
}

/**
 * The ids 12 and 13 keep these two apart from the default line, whose cart_id is 11.
 */
const freeGift = dressLine({ cart_id: 12, name: 'Gift Scarf', is_free_item: 1, total: '0' });
const soldOut = dressLine({ cart_id: 13, name: 'Tiered Maxi', stock_status: 0 });

describe('CartTab', () => {
  it('lists the lines, the grand total before the sub-lines, and a Checkout', async () => {
    // The name arrives with an HTML entity and must show as a plain ampersand.
    await openBag(bagOf([dressLine({ name: 'Linen Shirt Dress &amp; Belt' })]));
    expect(screen.getByText('Linen Shirt Dress & Belt')).toBeOnTheScreen();
    expect(screen.getByText('Code. KS-901 - Olive')).toBeOnTheScreen();
    const footer = within(screen.getByTestId('cart-footer'));
    // Matches come back in tree order, so comparing the whole list also proves that the grand
    // total is drawn before the sub-lines.
    expect(footer.getAllByText(/^(Total|Subtotal|Shipping)$/).map((n) => n.props.children)).toEqual(
      ['Total', 'Subtotal', 'Shipping'],
    );
    expect(screen.getByTestId('cart-checkout')).toBeEnabled();
  });

  it('without a grand total shows only the sub-lines', async () => {
    const bag = bagOf([dressLine()]);
    // The total object is still present, only its title and text are empty, so the footer has to
    // judge the row by its content.
    await openBag({ ...bag, totals: { ...bag.totals, total: { title: '', text: '', value: 0 } } });
    expect(screen.queryByTestId('cart-grand-total')).toBeNull();
    expect(screen.getAllByTestId('cart-total-line')).toHaveLength(2);
  });

  // A signed-out shopper goes to the login with the checkout remembered for afterwards; a
  // signed-in one goes straight to the checkout. The null after the screen name stands where the
  // product test below finds its params.
  it.each([
    [false, 'login null', 'CheckoutScreen'],
    [true, 'checkout null', ''],
  ])('Checkout while signed in %s opens %s, then goes on to %p', async (isLogin, shown, next) => {
    await openBag(bagOf([dressLine()]), { isLogin });
    fireEvent.press(screen.getByTestId('cart-checkout'));
    await settle();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // The redirect is looked up in the app's shared store, while the sign-in comes from the test
    // store.
    expect(appStore.getState().redirectReducer.loginRedirectTo).toBe(next);
  });

  // The two notices read their status in opposite ways: false raises the stock notice, true raises
  // the spare one. The default bag leaves Checkout on in the first test, so here the notice alone
  // turns it off.
  it.each([
    [
      'a line out of stock',
      { stock_status: { status: false, message: 'Some items are gone.' } },
      'Some items are gone.',
    ],
    [
      'a spare notice, even with every line in stock',
      { spare_message: { status: true, message: 'Checkout is paused.' } },
      'Checkout is paused.',
    ],
  ])('%s shows its notice and keeps Checkout off', async (_case, notices, message) => {
    const store = await openBag(bagOf([dressLine()], notices));
    expect(store.getState().modalMessageReducer).toMatchObject({ visible: true, content: message });
    expect(screen.getByTestId('cart-checkout')).toBeDisabled();
  });

  it('an empty bag shows its empty state and no footer', async () => {
    await openBag(bagOf([]));
    expect(screen.getByText('Your cart is empty.')).toBeOnTheScreen();
    expect(screen.queryByTestId('cart-footer')).toBeNull();
  });

  it('a failed read shows the error with Reload, which asks again', async () => {
    await openBag(new Error('failed to get cart list'));
    // The good reply is set only after the failed read, so the line can come from nothing but the
    // read that Reload starts.
    fetchCartMock.mockResolvedValue(bagOf([dressLine()]));
    fireEvent.press(screen.getByTestId('custom-error-reload'));
    await settle();
    expect(screen.getByText('Linen Shirt Dress')).toBeOnTheScreen();
  });

  it('a free line keeps its fields off and has no removal while in stock', async () => {
    await openBag(bagOf([freeGift, soldOut]));
    expect(screen.getByTestId('cart-line-0-wishlist')).toHaveTextContent(/Add to wishlist$/);
    expect(screen.queryByTestId('cart-line-0-remove')).toBeNull();
    expect(within(screen.getByTestId('cart-line-0-size')).getByRole('button')).toBeDisabled();
    // Out of stock: dimmed, fields ignore touches, but it can still leave the bag.
    expect(screen.getByTestId('cart-line-1-main')).toHaveStyle({ opacity: 0.5 });
    // A sold-out line's fields aren't marked disabled, so the check reads pointerEvents and not
    // the button's state.
    expect(screen.getByTestId('cart-line-1-size').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('cart-line-1-wishlist')).toHaveTextContent(/Move to wishlist$/);
    expect(screen.getByTestId('cart-line-1-remove')).toBeOnTheScreen();
  });

  it('the image opens the product with the line as params', async () => {
    await openBag(bagOf([dressLine()]));
    fireEvent.press(screen.getAllByRole('imagebutton')[0]!);
    await settle();
    // The pattern wants cart_id before product_id, so it depends on the key order of the printed
    // params.
    expect(screen.getByText(/^product .*"cart_id":11.*"product_id":901/)).toBeOnTheScreen();
  });
});

describe('CartTab changes', () => {
  // The press runs inside presentSheet and settleSheets follows, so callers can look for the
  // sheet's rows straight away.
  function openField(fieldTestId: string) {
    presentSheet(() =>
      fireEvent.press(within(screen.getByTestId(fieldTestId)).getByRole('button')),
    );
    settleSheets();
  }

  // A row is found by testID when one is given, otherwise by its text: quantities go by
  // 'quantity-2', sizes by 'S'.
  function pickIn(fieldTestId: string, row: { text?: string; testID?: string }) {
    openField(fieldTestId);
    fireEvent.press(row.testID ? screen.getByTestId(row.testID) : screen.getByText(row.text ?? ''));
  }

  it('a quantity is chosen up to the size stock and the bag is read again', async () => {
    jest.mocked(updateQtyProductOnCart).mockResolvedValue(true);
    await openBag(bagOf([dressLine()]));
    openField('cart-line-0-quantity');
    // The line's size has 3 in stock, so row 3 is the last and row 4 must be missing.
    expect(screen.getByTestId('quantity-3')).toBeOnTheScreen();
    expect(screen.queryByTestId('quantity-4')).toBeNull();
    fireEvent.press(screen.getByTestId('quantity-1'));
    await settle();
    expect(updateQtyProductOnCart).toHaveBeenCalledWith({
      cart_id: 11,
      product_id: 901,
      option: 901102,
      quantity: 1,
    });
    expect(fetchCartMock).toHaveBeenCalledTimes(2);
  });

  it('a line whose size is not in its stock opens an empty quantity sheet', async () => {
    // Option 555 matches no size in the line's stock, so no limit is found: the sheet opens with
    // its title but no rows.
    await openBag(bagOf([dressLine({ option: 555 })]));
    openField('cart-line-0-quantity');
    expect(screen.getByText('Select Quantity')).toBeOnTheScreen();
    expect(screen.queryByTestId('quantity-1')).toBeNull();
  });

  it("a size sends the chosen row with the line's own quantity; a refusal still refetches", async () => {
    // False is a refusal, not a failure: the promise resolves, so the page goes on to read the bag
    // again.
    jest.mocked(updateSizeProductOnCart).mockResolvedValue(false);
    await openBag(bagOf([dressLine()]));
    pickIn('cart-line-0-size', { text: 'S' });
    await settle();
    // The body joins two sources: the option and size_name come from the row picked, the quantity
    // of 2 from the line. The name is the size's 'S', not the product's.
    expect(updateSizeProductOnCart).toHaveBeenCalledWith(
      expect.objectContaining({
        cart_id: 11,
        product_id: 901,
        option: 901101,
        option_value_id: 1,
        color_id: 1,
        size_name: 'S',
        name: 'S',
        quantity: 2,
      }),
    );
    expect(fetchCartMock).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'size',
      'cart-line-0-size',
      { text: 'S' },
      updateSizeProductOnCart,
      'failed to update size cart',
    ],
    [
      'quantity',
      'cart-line-0-quantity',
      { testID: 'quantity-2' },
      updateQtyProductOnCart,
      'failed to update quantity cart',
    ],
  ])(
    'a %s change that fails logs, shows the snackbar and reads nothing',
    async (_c, field, row, call, log) => {
      // A rejected call takes a different path from a refusal: it is logged and shown in the
      // snackbar, and the count stays at the opening read.
      jest.mocked(call).mockRejectedValue(new Error('offline'));
      const store = await openBag(bagOf([dressLine()]));
      pickIn(field, row);
      await settle();
      expect(console.error).toHaveBeenCalledWith(log);
      expect(store.getState().snackbarMessageReducer).toMatchObject({
        visible: true,
        text: 'Something went wrong. Please try again.',
        duration: 2000,
      });
      expect(fetchCartMock).toHaveBeenCalledTimes(1);
    },
  );

  it('a removal sends the line id and reads the bag again; a failed one says so', async () => {
    // The Once replies are used in order: the first press succeeds and the second fails.
    jest.mocked(removeFromCart).mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('x'));
    const store = await openBag(bagOf([dressLine()]));
    fireEvent.press(screen.getByTestId('cart-line-0-remove'));
    await settle();
    expect(removeFromCart).toHaveBeenCalledWith(
      { cart_id: 11 },
      expect.objectContaining({ value: '90' }),
    );
    expect(fetchCartMock).toHaveBeenCalledTimes(2);
    // The mocked bag still holds the line after the first removal, so the same cross can be
    // pressed again.
    fireEvent.press(screen.getByTestId('cart-line-0-remove'));
    await settle();
    // One opening read and one after the good removal make 2; the failed removal adds none.
    expect(fetchCartMock).toHaveBeenCalledTimes(2);
    expect(store.getState().snackbarMessageReducer.visible).toBe(true);
  });

  it('a failed move to the wishlist is only logged', async () => {
    jest.mocked(moveToWishlist).mockRejectedValue(new Error('x'));
    const store = await openBag(bagOf([dressLine()]));
    fireEvent.press(screen.getByTestId('cart-line-0-wishlist'));
    await settle();
    expect(moveToWishlist).toHaveBeenCalledWith(
      expect.objectContaining({ cart_id: 11 }),
      expect.objectContaining({ items: [expect.objectContaining({ model: 'KS-901' })] }),
    );
    expect(console.error).toHaveBeenCalledWith('failed move to wishlist');
    // Unlike a failed size, quantity or removal call, this one leaves the snackbar hidden.
    expect(store.getState().snackbarMessageReducer.visible).toBe(false);
    expect(fetchCartMock).toHaveBeenCalledTimes(1);
  });
});
