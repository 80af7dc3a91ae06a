/*
 * Tests the order page with the order request mocked and everything from the screen down to its
 * blocks real. Each test sets the reply first, then calls openOrder, which draws the screen in a
 * test navigator and lets the query settle before anything is checked. The builders line, step and
 * order give a complete, valid order, and each case overrides just the part it is about.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getOrderDetail } from '@/api/orders/order';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestStack } from '@/testing/TestStack';
import type { OrderLine, OrderRecord } from '@/types/order';

import { probe } from '@/testing/cartTestKit';
import { OrderDetailScreen } from './OrderDetailScreen';

// The factory replaces the whole module, so getOrderList is listed too and stays defined for code
// that imports it.
jest.mock('@/api/orders/order', () => ({ getOrderList: jest.fn(), getOrderDetail: jest.fn() }));
const getOrderDetailMock = jest.mocked(getOrderDetail);

/**
 * By default a discounted line: it has a previous total and a saving and is not free. The
 * strike-through cases depend on these defaults.
 */
const line = (overrides: Partial<OrderLine> = {}): OrderLine => ({
  product_id: 901,
  product_name: 'Linen Shirt Dress',
  code: 'KS17-0901',
  color_id: 15,
  color_image: 'olive.png',
  option_size: 'M',
  quantity_order: 1,
  total: '$33.68',
  previous_total: '$44.90',
  save_on_discount: 'Save $11.22',
  save_on_extra: '',
  is_free_item: 0,
  ...overrides,
});

/**
 * Only an active step gets a date; the others carry an empty string.
 */
const step = (id: number, status: string, is_active = 0) => ({
  order_status_id: id,
  status,
  icon: 'package',
  date_added: is_active ? '2026-11-02' : '',
  is_active,
});

/**
 * Overrides replace whole top-level parts and are not merged deeper: order_status: { data: [] }
 * also drops the colours and the cancelled flag. An explicit undefined removes a part, as the
 * cases without lines or customer use it.
 */
function order(overrides: Partial<OrderRecord> = {}): OrderRecord {
  return {
    customer_info: {
      formated_order_id: 'KS005001',
      order_status_id: 2,
      order_date: '2026-11-02 10:15:00',
      total_qty: 3,
      payment_method: 'Cash on delivery',
      full_name: 'Dara Sok',
      membership_code: 'M-1001',
      shipping_address_1: 'No. 12, Street 310',
      shipping_commune_name: '',
      shipping_district_name: 'Chamkar Mon',
      shipping_zone: 'Phnom Penh',
      shipping_country: 'Cambodia',
      postal_code: '',
    },
    order_status: {
      bg_color: '#fff3cd',
      text_color: '#856404',
      cancelled: 0,
      data: [step(1, 'Pending'), step(2, 'Processing', 1), step(3, 'Shipped'), step(5, 'Done')],
    },
    product_orders: [line()],
    order_total: [{ title: 'Sub &amp; Total', value: '$33.68' }],
    ...overrides,
  };
}

/**
 * Three separate turns of 50 ms, each in its own act, let the reply arrive, the screen draw again
 * and follow-up timers fire, 150 ms in all.
 */
async function settle() {
  for (let turn = 0; turn < 3; turn += 1) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

/**
 * Passing undefined would bring back the default order id, so the case without an id passes an
 * empty object.
 */
async function openOrder(params: object | undefined = { order_id: 5001 }) {
  renderWithProviders(
    <TestStack
      screens={{ OrderDetailScreen, ProductDetailScreen: probe('product') }}
      initialParams={{ OrderDetailScreen: params }}
    />,
  );
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls as well as the reply; otherwise calls from an earlier test would
  // break the check that no request was made.
  getOrderDetailMock.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('OrderDetailScreen', () => {
  it('shows the head, items, totals and only the address lines that have text', async () => {
    getOrderDetailMock.mockResolvedValue(
      order({ product_orders: [line({ product_name: 'Linen Shirt Dress &amp; Belt' })] }),
    );
    await openOrder({ order_id: '5001' });
    // A text id is passed on as it came, not turned into the number 5001.
    expect(getOrderDetailMock).toHaveBeenCalledWith('5001');
    expect(screen.getByText('Order No. #KS005001')).toBeTruthy();
    // Searched inside the badge because Processing is also the name of a step in the timeline
    // data.
    expect(within(screen.getByTestId('order-status-badge')).getByText('Processing')).toBeTruthy();
    expect(screen.getByText('02 Nov 2026 at 10:15')).toBeTruthy();
    // The fixture has a single line of quantity 1 but a total_qty of 3, so this count cannot come
    // from counting lines.
    expect(screen.getByText('Order Items (3)')).toBeTruthy();
    expect(screen.getByText('Linen Shirt Dress & Belt')).toBeTruthy();
    expect(screen.getByText('Size: M')).toBeTruthy();
    expect(screen.getByText('Sub & Total')).toBeTruthy();
    const address = within(screen.getByTestId('order-address'));
    expect(address.getByText('M-1001')).toBeTruthy();
    expect(address.getByText('Chamkar Mon')).toBeTruthy();
    // The fixture leaves the commune and postal code empty, so a line drawn for either would show
    // up here as an empty text.
    expect(address.queryAllByText('')).toHaveLength(0);
  });

  it.each([
    [
      'without lines or totals, the head, payment method and address',
      { product_orders: undefined, order_total: undefined },
      ['Order No. #KS005001', 'Payment method', 'Dara Sok'],
      ['Order Items (3)'],
    ],
    [
      'without the customer record, the lines and totals',
      { customer_info: undefined, order_status: { data: [] } },
      ['Linen Shirt Dress', 'Sub & Total'],
      ['Payment method', 'Shipping Address'],
    ],
  ])('draws %s only', async (_case, overrides, shown, left) => {
    getOrderDetailMock.mockResolvedValue(order(overrides));
    await openOrder();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // Checks the absent part's own text, so a block drawn with empty values is caught too.
    for (const text of left) expect(screen.queryByText(text)).toBeNull();
    // A partly filled order must still count as an order and not fall into the error state.
    expect(screen.queryByTestId('custom-error')).toBeNull();
  });

  it.each([
    ['a discounted line strikes the previous total', line(), true],
    ['a free line is never discounted', line({ is_free_item: 1 }), false],
    ['a line with both savings empty', line({ save_on_discount: '', save_on_extra: '' }), false],
  ])('%s', async (_case, orderLine, struck) => {
    getOrderDetailMock.mockResolvedValue(order({ product_orders: [orderLine] }));
    await openOrder();
    // Every case keeps the previous total of $44.90, so having that value is not enough: a free
    // item, or two empty savings, removes the strike-through.
    expect(screen.queryByTestId('order-line-previous') !== null).toBe(struck);
  });

  it('marks steps before the active one done and pulses only the active one', async () => {
    getOrderDetailMock.mockResolvedValue(order());
    await openOrder();
    // The numbers in these test ids are positions in the data, not status ids: Processing has id 2
    // but is step 1.
    expect(screen.getByTestId('order-step-0-done')).toBeTruthy();
    expect(screen.getByTestId('order-step-1-active')).toBeTruthy();
    expect(screen.getByTestId('order-step-2-pending')).toBeTruthy();
    // The fixture has one active step, and that step draws two pulse elements.
    expect(screen.getAllByTestId('order-step-pulse')).toHaveLength(2);
  });

  it('opens the product page from a line picture', async () => {
    getOrderDetailMock.mockResolvedValue(order());
    await openOrder();
    fireEvent.press(screen.getByTestId('order-line-901'));
    await settle();
    // The probe shows its params as text, so this match depends on the order of the keys as well
    // as on their values.
    expect(
      screen.getByText('product {"product_id":901,"color_id":15,"image":"olive.png"}'),
    ).toBeTruthy();
  });

  it.each([
    ['a failed load', { order_id: 5001 }],
    ['a link without an order id', {}],
  ])('%s shows the error state without crashing', async (_case, params) => {
    getOrderDetailMock.mockRejectedValue(new Error('failed V2Order/getOrderDetail'));
    await openOrder(params);
    expect(screen.getByTestId('custom-error')).toBeTruthy();
    // Both cases end in the same error view; this tells them apart, since without an id the
    // request must never start.
    if (!('order_id' in params)) expect(getOrderDetailMock).not.toHaveBeenCalled();
  });

  it('an order the shop does not hold for this customer shows the error state, not a blank page', async () => {
    // What the shop answers for an unknown id, as getOrderDetail reduces it.
    getOrderDetailMock.mockResolvedValue({
      order_status: { data: [] },
      product_orders: [],
      order_total: [],
    } as unknown as OrderRecord);
    // The request succeeds here, so the error view comes from the screen's own check for an empty
    // order, not from a failed query.
    await openOrder({ order_id: 999 });
    expect(screen.getByTestId('custom-error')).toBeTruthy();
    expect(screen.queryByTestId('order-detail')).toBeNull();
  });
});
