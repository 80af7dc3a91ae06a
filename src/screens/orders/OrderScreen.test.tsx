/*
 * Runs the order screen inside a test navigation stack with the list request mocked, and checks
 * what a customer sees: rows, badges, empty states, paging and recovery from an error. Each test
 * sets the mock's answer first, then calls openOrders, which renders and waits, and only then
 * looks at the screen. Time is faked throughout, so settle is what moves timers and pending
 * answers forward.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getOrderList } from '@/api/orders/order';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestStack } from '@/testing/TestStack';

import { probe } from '@/testing/cartTestKit';
import { OrderScreen } from './OrderScreen';
import { orderEntry, orderPage } from './orders.testkit';

// Jest hoists this above the imports, so the screen receives the mock too. The factory replaces
// the whole module, which is why getOrderDetail also gets a stub.
jest.mock('@/api/orders/order', () => ({ getOrderList: jest.fn(), getOrderDetail: jest.fn() }));
const getOrderListMock = jest.mocked(getOrderList);

/**
 * Moves fake time by 3 × 350 = 1050 ms in turns. Each async act also lets promise callbacks run,
 * so a timer started by an answer in one turn can fire in the next.
 */
async function settle() {
  for (let turn = 0; turn < 3; turn += 1) {
    await act(async () => {
      jest.advanceTimersByTime(350);
    });
  }
}

/**
 * The detail route is a probe that prints its name and params, which lets a test read the
 * navigation result as text.
 */
function openOrders() {
  renderWithProviders(<TestStack screens={{ OrderScreen, OrderDetailScreen: probe('detail') }} />);
  return settle();
}

// Fake timers must be in place before rendering, because settle advances them. The reset clears
// calls and answers, so call counts start from zero in each test.
beforeEach(() => {
  jest.useFakeTimers();
  getOrderListMock.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('OrderScreen', () => {
  it('draws a row with its status badge, date, decoded names and total, and opens its detail', async () => {
    getOrderListMock.mockResolvedValue(orderPage([orderEntry()]));
    await openOrders();
    expect(within(screen.getByTestId('order-row-KS005001')).getByText('Pending')).toBeTruthy();
    expect(screen.getByText('02 Nov 2026 at 10:15')).toBeTruthy();
    expect(screen.getByText('Linen Shirt Dress & Belt')).toBeTruthy();
    expect(screen.getByText('Order No.# KS005001')).toBeTruthy();
    expect(screen.getByText('1 item')).toBeTruthy();
    expect(screen.getByText('Total: $33.68')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-row-KS005001'));
    await settle();
    expect(screen.getByText('detail {"order_id":5001}')).toBeTruthy();
  });

  // With three pictures two are drawn and the veil stands for the rest. Zero products checks that
  // the singular wording covers 0 as well as 1.
  it.each([
    [[], 0, false, '0 item'],
    [['a.png'], 1, false, '1 item'],
    [['a.png', 'b.png', 'c.png'], 3, true, '3 items'],
  ])('with pictures %p and %p products: veil %p, %p', async (images, count, veiled, items) => {
    getOrderListMock.mockResolvedValue(
      orderPage([orderEntry({ product_images: images, total_products: count })]),
    );
    await openOrders();
    expect(screen.queryByTestId('order-more-images') !== null).toBe(veiled);
    expect(screen.getByText(items)).toBeTruthy();
  });

  it('an order whose status matches no chip has no badge but keeps its date', async () => {
    // No entry of statusTabs has the id 42, so the row finds no chip.
    getOrderListMock.mockResolvedValue(orderPage([orderEntry({ order_status_id: 42 })]));
    await openOrders();
    const row = within(screen.getByTestId('order-row-KS005001'));
    expect(row.queryByText('Pending')).toBeNull();
    expect(row.getByText('|')).toBeTruthy();
    expect(screen.getByText('02 Nov 2026 at 10:15')).toBeTruthy();
  });

  it('names the chosen chip in the empty state and keeps the chips while it loads', async () => {
    // The answer depends on the requested status: 0 has an order and the others have none, so the
    // empty state can only come from the new request.
    getOrderListMock.mockImplementation(async ({ order_status_id }) =>
      Number(order_status_id) === 0 ? orderPage([orderEntry()]) : orderPage([]),
    );
    await openOrders();
    fireEvent.press(screen.getByTestId('order-chip-7'));
    // Checked before settle, while the request for status 7 is still open, to show that the chips
    // don't vanish during loading.
    expect(screen.getByTestId('order-chip-0')).toBeTruthy();
    await settle();
    expect(screen.getByText('Cancelled is empty')).toBeTruthy();
    expect(getOrderListMock).toHaveBeenLastCalledWith({ order_status_id: 7, page: 1 });
  });

  it('says "Orders is empty" when there are no orders at all', async () => {
    getOrderListMock.mockResolvedValue(orderPage([]));
    await openOrders();
    expect(screen.getByText('Orders is empty')).toBeTruthy();
  });

  it('appends the next page after the list end is reached, once', async () => {
    // Page 1 names 2 as its next page, and page 2 names none, which ends the paging.
    getOrderListMock.mockImplementation(async ({ page }) =>
      page === 1
        ? orderPage([orderEntry()], 2)
        : orderPage([orderEntry({ formated_order_id: 'KS005006', order_id: 5006 })]),
    );
    await openOrders();
    const list = screen.getByTestId('order-list');
    // The end is reported twice with no wait between, as a list may do while scrolling, yet page 2
    // must be requested once.
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    await settle();
    expect(getOrderListMock.mock.calls.filter(([args]) => args.page === 2)).toHaveLength(1);
    expect(screen.getByTestId('order-row-KS005001')).toBeTruthy();
    expect(screen.getByTestId('order-row-KS005006')).toBeTruthy();
  });

  it('shows the error with Reload when the list fails, and recovers', async () => {
    // The one-time rejection is used up by the first call, and later calls fall through to the
    // resolved page, so Reload succeeds.
    getOrderListMock.mockRejectedValueOnce(new Error('failed V2Order/getOrderList'));
    getOrderListMock.mockResolvedValue(orderPage([orderEntry()]));
    await openOrders();
    fireEvent.press(screen.getByTestId('custom-error-reload'));
    await settle();
    expect(screen.getByTestId('order-row-KS005001')).toBeTruthy();
  });
});
