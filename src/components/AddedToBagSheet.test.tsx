/*
 * Checks the added-to-bag sheet inside a small navigation stack, so that both its rows and its two
 * footer buttons can be followed to the screen they lead to. A test renders the stack first, which
 * mounts the product screen and fills the shared sheet handle, then presents rows through that
 * handle and lets the sheet settle. Timers are fake, so navigation and sheet motion move on when a
 * helper advances them.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { finishSheetMotion, presentSheet, settleSheets } from '@/testing/bottomSheets';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestStack } from '@/testing/TestStack';

import { AddedToBagSheet, type AddedToBagItem } from './AddedToBagSheet';
import type { ValuesSheetHandle } from './sheets/sheetTypes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shirt: AddedToBagItem = {
  image: 'p/7.jpg',
  product_name: 'Linen shirt',
  color_name: 'Sand',
  size_name: 'M',
  secondary_button: { label: 'NEW', tooltip: 'Just in' },
};

let sheet: { current: ValuesSheetHandle<AddedToBagItem> | null } = { current: null };

function ProductScreen() {
  const ref = useRef<ValuesSheetHandle<AddedToBagItem>>(null);
  // The ref lives inside the component, so it is copied to the module variable, where showAdded
  // can reach it from outside React.
  sheet = ref;
  return (
    <>
      <Text>Product page</Text>
      <AddedToBagSheet ref={ref} />
    </>
  );
}

function HomeScreen() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('ProductScreen')}>
      <Text>Home page</Text>
    </Pressable>
  );
}

function CartScreen() {
  return <Text>Bag page</Text>;
}

/**
 * The starting screen comes first in the object. From HomeScreen a press opens the product page,
 * leaving a screen to go back to; from ProductScreen there is none.
 */
function renderStack(first: 'HomeScreen' | 'ProductScreen') {
  const screens =
    first === 'HomeScreen'
      ? { HomeScreen, ProductScreen, CartScreen }
      : { ProductScreen, CartScreen, HomeScreen };
  renderWithProviders(<TestStack screens={screens} />);
  if (first === 'HomeScreen') fireEvent.press(screen.getByText('Home page'));
  act(() => jest.advanceTimersByTime(50));
}

/**
 * Call after renderStack: before the product screen mounts, the handle is null and the optional
 * call presents nothing.
 */
function showAdded(rows: AddedToBagItem[]) {
  presentSheet(() => sheet.current?.presentWithValues(rows));
  settleSheets();
}

describe('AddedToBagSheet', () => {
  it('shows colour and size only with a colour name', () => {
    renderStack('ProductScreen');
    showAdded([
      shirt,
      { product_name: 'Cap', color_name: 'Navy', size_name: '' },
      { product_name: 'Socks', color_name: '', size_name: 'L' },
    ]);
    expect(screen.getByText('Added to bag')).toBeTruthy();
    expect(screen.getByText('Sand / M')).toBeTruthy();
    // An empty size still leaves the separator, while the socks, which have a size but no colour,
    // get no such line.
    expect(screen.getByText('Navy / ')).toBeTruthy();
    expect(screen.queryByText(/ \/ L/)).toBeNull();
    expect(screen.getAllByText("You've added it to your bag")).toHaveLength(3);
    // Drawn outside the material kit's portal, a badge's tooltip would throw at a touch.
    fireEvent(screen.getByText('NEW'), 'longPress');
    fireEvent.press(screen.getByText('NEW'));
    expect(screen.getByText('NEW')).toBeTruthy();
  });

  it('"Go to bag" closes the sheet and opens the bag', () => {
    renderStack('ProductScreen');
    showAdded([shirt]);
    fireEvent.press(screen.getByText('Go to bag'));
    finishSheetMotion();
    expect(screen.queryByText('Added to bag')).toBeNull();
    expect(screen.getByText('Bag page')).toBeTruthy();
  });

  it.each([
    ['goes back a screen', 'HomeScreen' as const, false],
    ['only closes with nowhere to go back', 'ProductScreen' as const, true],
  ])('"Shop more" %s', (_case, first, staysOnProduct) => {
    renderStack(first);
    showAdded([shirt]);
    fireEvent.press(screen.getByText('Shop more'));
    finishSheetMotion();
    expect(screen.queryByText('Added to bag')).toBeNull();
    // From HomeScreen the product page must be gone; as the first screen it must remain.
    expect(screen.queryByText('Product page') !== null).toBe(staysOnProduct);
  });
});
