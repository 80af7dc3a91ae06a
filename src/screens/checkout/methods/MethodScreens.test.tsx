/*
 * Runs the shipping and payment choosers inside a real navigation stack, with the checkout reads
 * replaced by mocks. The shared cases cover a save that succeeds, one the customer walks away
 * from, and one whose read fails. The last block covers bank methods that can't be paid on this
 * device. Each test goes through openChooser, which fills the cache and then moves from bag to
 * checkout to chooser, so that going back has somewhere to land.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { queryClient } from '@/api/query/queryClient';
import { queryKeys } from '@/api/query/queryKeys';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';
import { TestStack } from '@/testing/TestStack';

import { settle } from '@/testing/cartTestKit';
import { pressHardwareBack } from '@/testing/hardwareBack';
import { checkoutReply, fakeClockPerTest } from '@/testing/checkoutTestKit';
import { PaymentMethodsScreen } from '../PaymentMethodsScreen';
import { ShippingMethodsScreen } from '../ShippingMethodsScreen';

// Cleared while the fake clock still runs, as the clock's own hook comes after.
afterEach(() => queryClient.clear());
fakeClockPerTest();

const reply = checkoutReply();
/**
 * Each row holds the screen's name and component, the methods passed as its data, the test id of
 * the row to press, and the store field the choice lands in.
 */
const choosers: Array<
  [string, ComponentType, unknown[], string, 'selectedShipping' | 'selectedPayment']
> = [
  [
    'ShippingMethodsScreen',
    ShippingMethodsScreen,
    reply.shipping_methods,
    'shipping-method-standard.standard',
    'selectedShipping',
  ],
  [
    'PaymentMethodsScreen',
    PaymentMethodsScreen,
    reply.payment_methods_array,
    'payment-method-cod',
    'selectedPayment',
  ],
];

/**
 * Resolves with the chooser on top and returns the store, so a test can look at what was saved.
 * Pass a store to start from an earlier choice.
 */
async function openChooser(
  name: string,
  Screen: ComponentType,
  data: unknown[],
  readCheckout: jest.Mock,
  store = createTestStore(),
) {
  // This is the first call of readCheckout. The refetch on save reuses the same function, so the
  // second call is the read that prices the choice.
  await queryClient.prefetchQuery({ queryKey: queryKeys.checkout(), queryFn: readCheckout });
  // Bag and Checkout each move on as soon as they mount, which leaves both below the chooser in
  // the stack.
  function Bag() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    useEffect(() => navigation.navigate('CheckoutScreen'), [navigation]);
    return <Text>bag</Text>;
  }
  function Checkout() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    useEffect(() => navigation.navigate(name, { data }), [navigation]);
    return <Text>checkout</Text>;
  }
  // The cache has to be the app's own queryClient, because MethodChooser refetches through that
  // one and not through the provider.
  renderWithProviders(
    <TestStack screens={{ CartScreen: Bag, CheckoutScreen: Checkout, [name]: Screen }} />,
    { store, queryClient },
  );
  await settle();
  return store;
}

describe.each(choosers)('%s', (name, Screen, data, row, field) => {
  it('stores the choice, waits for the checkout priced with it, then goes back', async () => {
    const readCheckout = jest.fn().mockResolvedValue(reply);
    const store = await openChooser(name, Screen, data, readCheckout);
    expect(screen.getByTestId('method-save')).toBeDisabled();
    fireEvent.press(screen.getByTestId(row));
    fireEvent.press(screen.getByTestId('method-save'));
    await settle();
    // The expected code is cut out of the row's test id: "payment-method-cod" gives "cod", and
    // "shipping-method-standard.standard" gives "standard.standard".
    expect(store.getState().checkoutReducer[field]).toBe(
      row.replace(/^(shipping|payment)-method-/, ''),
    );
    // One read from the prefetch and one from the save.
    expect(readCheckout).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('method-save')).toBeNull();
    expect(screen.getByText('checkout')).toBeOnTheScreen();
  });

  it('leaves the customer on the checkout when they went back while it was priced', async () => {
    // Takes the second read's resolver, so the test decides when pricing ends and can go back
    // before it does.
    let priced: (value: unknown) => void = () => undefined;
    const readCheckout = jest
      .fn()
      .mockResolvedValueOnce(reply)
      .mockImplementationOnce(() => new Promise((resolve) => (priced = resolve)));
    await openChooser(name, Screen, data, readCheckout);
    fireEvent.press(screen.getByTestId(row));
    fireEvent.press(screen.getByTestId('method-save'));
    await settle();
    // The save is still waiting here; blocking touches on the container doesn't stop the hardware
    // back button.
    act(() => void pressHardwareBack());
    await settle();
    expect(screen.getByText('checkout')).toBeOnTheScreen();
    await act(async () => priced(reply));
    await settle();
    expect(screen.getByText('checkout')).toBeOnTheScreen();
    // The bag showing would mean the finished save had gone back a second time, from the checkout.
    expect(screen.queryByText('bag')).toBeNull();
  });

  it('stays with a failure note when the checkout cannot be read again', async () => {
    // Only the prefetch succeeds; every later read fails, repeated tries included.
    const readCheckout = jest
      .fn()
      .mockResolvedValueOnce(reply)
      .mockRejectedValue(new Error('offline'));
    const store = await openChooser(name, Screen, data, readCheckout);
    fireEvent.press(screen.getByTestId(row));
    fireEvent.press(screen.getByTestId('method-save'));
    // The app's cache tries a failed read again a few times first.
    for (let turn = 0; turn < 5; turn += 1) {
      // Five turns of ten seconds give the retries 50 seconds of fake time. Each turn is an
      // awaited act of its own, so that a rejected promise can settle and set the next timer
      // before the clock moves on.
      await act(async () => {
        jest.advanceTimersByTime(10_000);
      });
    }
    expect(store.getState().snackbarMessageReducer.visible).toBe(true);
    expect(screen.getByTestId('method-save')).toBeOnTheScreen();
  });
});

describe('PaymentMethodsScreen where no bank app can be reached', () => {
  // Every method other than aba_pay gets a title with an HTML entity, which the row has to show
  // decoded as "Cash & carry".
  const titled = reply.payment_methods_array.map((method) => ({
    ...method,
    title: method.code === 'aba_pay' ? 'ABA PAY' : 'Cash &amp; carry',
  }));

  it('names each method and marks the bank one as a phone payment that cannot be chosen', async () => {
    const readCheckout = jest.fn().mockResolvedValue(reply);
    const store = await openChooser(
      'PaymentMethodsScreen',
      PaymentMethodsScreen,
      titled,
      readCheckout,
    );
    expect(screen.getByText('ABA PAY')).toBeOnTheScreen();
    expect(screen.getAllByText('Cash & carry').length).toBeGreaterThan(0);
    expect(screen.getByTestId('payment-phone-only-aba_pay')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-phone-only-cod')).toBeNull();

    fireEvent.press(screen.getByTestId('payment-method-aba_pay'));
    // Still disabled, as the press on the bank method chose nothing.
    expect(screen.getByTestId('method-save')).toBeDisabled();
    fireEvent.press(screen.getByTestId('payment-method-cod'));
    fireEvent.press(screen.getByTestId('method-save'));
    await settle();
    expect(store.getState().checkoutReducer.selectedPayment).toBe('cod');
  });

  it('does not keep a stored bank choice chosen', async () => {
    const store = createTestStore();
    // Dispatched before the screen opens, because the chooser reads the stored choice only when it
    // mounts.
    store.dispatch({ type: 'SET_SELECTED_PAYMENT', payload: 'aba_pay' });
    const readCheckout = jest.fn().mockResolvedValue(reply);
    await openChooser('PaymentMethodsScreen', PaymentMethodsScreen, titled, readCheckout, store);
    expect(screen.getByTestId('method-save')).toBeDisabled();
  });
});
