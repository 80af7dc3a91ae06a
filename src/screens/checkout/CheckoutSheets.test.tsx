/*
 * Exercises the points sheet, the voucher list and the order summary through the whole checkout
 * screen, with the API modules mocked. A test first sets the reply it needs, then opens the
 * checkout, presses a sheet's opener inside `presentSheet` and lets sheets and pending promises
 * settle. Results are read from the screen or, for applied points, from the store.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { Voucher } from '@/api/account/types';
import { presentSheet, settleSheets } from '@/testing/bottomSheets';

import { settle } from '@/testing/cartTestKit';
import { CheckoutScreen } from './CheckoutScreen';
import { checkoutReply, fakeClockPerTest, openCheckout } from '@/testing/checkoutTestKit';
import { getVoucherList } from '@/api/checkout/checkoutCalls';
import { fetchCheckout } from '@/api/checkout/fetchCheckout';

// Jest lifts these calls above the imports, so the screen itself is given the mocked functions
// too.
jest.mock('@/api/checkout/fetchCheckout');
jest.mock('@/api/checkout/placeOrder');
jest.mock('@/api/checkout/checkoutCalls');

fakeClockPerTest();

// The default for each test. One that needs another reply must set it before `openCheckout`,
// because the screen fetches as it opens.
beforeEach(() => {
  jest.mocked(fetchCheckout).mockResolvedValue(checkoutReply());
});

/**
 * One bag line of $60 at 0.5 a point gives 60 / 0.5 = 120 usable points. With 250 available the
 * bag is the limit, not the customer's balance.
 */
const pointsReply = (available: number) =>
  checkoutReply({
    spend_points: {
      status: true,
      use_points: 0,
      exchange_rate: 0.5,
      total_point: { total_point: available },
    },
    cart: [{ ...checkoutReply().cart![0]!, total: '$60.00' }],
  });

/**
 * Sets the reply before the screen mounts and leaves the points sheet open. It returns what
 * `openCheckout` gave, so a test can reach the store.
 */
async function openPoints(available: number) {
  jest.mocked(fetchCheckout).mockResolvedValue(pointsReply(available));
  const opened = await openCheckout(CheckoutScreen);
  presentSheet(() => fireEvent.press(screen.getByTestId('points-open')));
  settleSheets();
  await settle();
  return opened;
}

describe('points sheet', () => {
  it('asks the terms in the kit dialog; once agreed, the ruler value is applied', async () => {
    const { store } = await openPoints(250);
    // Points cannot be used before the terms are agreed, so the button has to start disabled.
    expect(screen.getByTestId('points-use')).toBeDisabled();
    fireEvent.press(screen.getByTestId('points-terms'));
    await settle();
    expect(screen.getByTestId('points-terms-dialog')).toBeOnTheScreen();
    expect(screen.getByText('Decline')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('points-terms-agree'));
    settleSheets();
    await settle();
    expect(store.getState().checkoutReducer.isAcceptedPointTnc).toBe(true);
    // Lines of 60 at 0.5 a point: the ruler offers 120 points.
    fireEvent.scroll(screen.getByTestId('ruler'), {
      nativeEvent: { contentOffset: { x: 24 * 119, y: 0 } },
    });
    // Marks stand 24 apart and the first is 1 point, so the offset 24 × 119 = 2856 is point 120,
    // worth 120 × 0.5 = $60.
    expect(screen.getByTestId('ruler-label')).toHaveTextContent('120 Points ≈ $60');
    fireEvent.press(screen.getByTestId('points-use'));
    await settle();
    expect(store.getState().checkoutReducer.selectedPoints).toBe(120);
  });

  it('keeps the chosen points while the sheet steps aside for the terms', async () => {
    const { store } = await openPoints(250);
    // Turns points into an offset: 100 points is 24 × 99 = 2376, and 1 point is 0.
    const scrollRuler = (points: number) =>
      fireEvent.scroll(screen.getByTestId('ruler'), {
        nativeEvent: { contentOffset: { x: 24 * (points - 1), y: 0 } },
      });
    scrollRuler(100);
    fireEvent.press(screen.getByTestId('points-terms'));
    // The page scrolls the ruler back to its start as the sheet slides away.
    scrollRuler(1);
    await settle();
    fireEvent.press(screen.getByTestId('points-terms-agree'));
    settleSheets();
    await settle();
    fireEvent.press(screen.getByTestId('points-use'));
    await settle();
    // Had the scroll back to 0 been taken as the customer's choice, this would be 1.
    expect(store.getState().checkoutReducer.selectedPoints).toBe(100);
  });

  it('opens again on the default points, wherever the customer left the ruler', async () => {
    // Watches the prototype because the ruler's own scroll view instance is out of the test's
    // reach.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await openPoints(250);
    // Leaves the ruler at 100 points, a place that differs from the default of 120, so the two can
    // be told apart.
    fireEvent.scroll(screen.getByTestId('ruler'), {
      nativeEvent: { contentOffset: { x: 24 * 99, y: 0 } },
    });
    // The first opening may scroll the ruler too, which is why only the last recorded call is
    // compared below.
    presentSheet(() => fireEvent.press(screen.getByTestId('points-open')));
    settleSheets();
    await settle();
    // Lines of 60 at 0.5 a point: 120 points.
    expect(scrollTo.mock.calls.at(-1)?.[0]).toMatchObject({ x: 24 * 119 });
    scrollTo.mockRestore();
  });

  it('draws about as many ticks for 20,000 points as for 200', async () => {
    await openPoints(200);
    const few = screen.getByTestId('ruler-ticks').children.length;
    // Removes the first tree, so the second count comes from a fresh checkout.
    screen.unmount();
    await openPoints(20_000);
    const many = screen.getByTestId('ruler-ticks').children.length;
    expect(few).toBeGreaterThan(0);
    // The balance grows a hundredfold while the ticks may not even double, so drawing work must
    // not follow the balance.
    expect(many).toBeLessThan(few * 2);
  });
});

describe('voucher list', () => {
  const voucher = (code: string): Voucher => ({
    code,
    type: 'Gift',
    value_label: '$5',
    type_label: 'Cash',
    valid_date: '2027-12-31',
  });

  it('shows only the newest list when presented again while one loads', async () => {
    // A promise's executor runs at once, so `firstReply` holds the real resolver as soon as the
    // mock is set up. The empty function only gives the variable a value before that.
    let firstReply: (list: Voucher[]) => void = () => {};
    jest
      .mocked(getVoucherList)
      .mockReturnValueOnce(new Promise((resolve) => (firstReply = resolve)))
      .mockResolvedValueOnce([voucher('NEW5')]);
    await openCheckout(CheckoutScreen);
    presentSheet(() => fireEvent.press(screen.getByTestId('voucher-open-list')));
    // Starts the second request while the first is still pending; this one resolves with NEW5
    // straight away.
    presentSheet(() => fireEvent.press(screen.getByTestId('voucher-open-list')));
    settleSheets();
    await settle();
    // The older request answers last. Its list must be discarded instead of replacing the newer
    // one.
    firstReply([voucher('OLD5')]);
    await settle();
    expect(screen.getByTestId('voucher-NEW5')).toBeOnTheScreen();
    expect(screen.queryByTestId('voucher-OLD5')).toBeNull();
  });

  it('says so when the customer has no voucher', async () => {
    jest.mocked(getVoucherList).mockResolvedValue([]);
    await openCheckout(CheckoutScreen);
    presentSheet(() => fireEvent.press(screen.getByTestId('voucher-open-list')));
    settleSheets();
    await settle();
    expect(screen.getByText('Your voucher is empty.')).toBeOnTheScreen();
  });
});

describe('order summary', () => {
  it('keeps the total, the totals lines and Place Order together, in that order, out of the list', async () => {
    await openCheckout(CheckoutScreen);
    const footer = screen.getByTestId('summary-footer');
    // Collects each non-empty text in tree order. Comparing the full list proves both the order
    // and that nothing else stands in the footer.
    const texts = within(footer)
      .getAllByText(/./)
      .map((node) => String(node.props.children));
    expect(texts).toEqual(['Total', '$92', 'Subtotal', '$90', 'Shipping', '$2', 'Place Order']);
  });

  it('lists the lines being bought by their names, entities decoded', async () => {
    const reply = checkoutReply();
    // Only the name differs from the default line. The `&amp;` must reach the customer as a plain
    // `&`.
    jest.mocked(fetchCheckout).mockResolvedValue({
      ...reply,
      cart: [{ ...reply.cart![0]!, name: 'Linen Shirt Dress &amp; Belt' }],
    });
    await openCheckout(CheckoutScreen);
    expect(screen.getByText('Linen Shirt Dress & Belt')).toBeOnTheScreen();
  });
});
