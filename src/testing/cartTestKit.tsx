/*
 * Builds sample bag data for tests, stands in for the routes a press opens, and moves the fake
 * clock on until a drawn screen has caught up. Lines from `dressLine` go into `bagOf`, and the
 * checkout kit builds its reply from both. Builders return new objects on each call, so a test can
 * change one without touching another's.
 */
import { useRoute } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { finishSheetMotion } from '@/testing/bottomSheets';
import type { CartContents, CartItem } from '@/types/cart';

/** Lets replies, the cache's notifications and sheet motion run (tests use fake timers). */
export async function settle(): Promise<void> {
  // Each awaited turn also flushes promises, so a timer set by a reply in one turn can fire in the
  // next; a single 150 ms jump could miss it.
  for (let turn = 0; turn < 3; turn += 1) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
  finishSheetMotion();
}

/** A route that only says which one it is, and with what. */
export function probe(name: string) {
  return function Probe() {
    const route = useRoute();
    // Without params this reads "Root null", as `undefined` would drop out of the JSON.
    return <Text>{`${name} ${JSON.stringify(route.params ?? null)}`}</Text>;
  };
}

export const olive = { color_id: 1, color_name: 'Olive' };

/** A discounted dress in Olive M x2; size S of Olive has 3 left, L is sold out. */
export function dressLine(overrides: Partial<CartItem> = {}): CartItem {
  // Amounts agree for two pieces: 2 x 45 = 90, 2 x 60 = 120, saving 30. Overriding `quantity`
  // alone leaves them unchanged.
  return {
    cart_id: 11,
    product_id: 901,
    option: 901102,
    quantity: 2,
    model: 'KS-901',
    name: 'Linen Shirt Dress',
    image: 'catalogue/901.jpg',
    ...olive,
    size_name: 'M',
    is_free_item: 0,
    stock_status: 1,
    total: '90',
    previous_total: '120',
    save_on_discount: 'Save $30',
    save_on_extra: '',
    full_price: 60,
    discount_price: 45,
    product_size_stock: [
      { ...olive, option: 901101, option_value_id: 1, size_name: 'S', quantity: 3 },
      { ...olive, option: 901102, option_value_id: 2, size_name: 'M', quantity: 3 },
      { ...olive, option: 901103, option_value_id: 3, size_name: 'L', quantity: 0 },
      {
        color_id: 2,
        color_name: 'Sage',
        option: 901201,
        option_value_id: 1,
        size_name: 'S',
        quantity: 9,
      },
    ],
    ...overrides,
  };
}

export function bagOf(cart: CartItem[], overrides: Partial<CartContents> = {}): CartContents {
  // Totals are fixed, not summed from `cart`: an empty bag still says $90 unless `totals` is
  // overridden whole.
  return {
    cart,
    totals: {
      total: { title: 'Total', text: '$90', value: 90 },
      content: [
        { code: 'sub_total', title: 'Subtotal', text: '$120', value: 120 },
        { code: 'shipping', title: 'Shipping', text: 'Free', value: 0 },
      ],
    },
    stock_status: { status: true, message: '' },
    spare_message: { status: false, message: '' },
    ...overrides,
  };
}
