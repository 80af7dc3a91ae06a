import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { AppState, Text } from 'react-native';

import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';
import { TestStack } from '@/testing/TestStack';
import type { Address } from '@/types/address';

import { bagOf, dressLine, probe, settle } from './cartTestKit';
import type { CheckoutConfirm } from '@/api/checkout';

/** Every test on fake timers, with React's act() warnings kept out of the output. */
export function fakeClockPerTest(): void {
  // Screens with sheets under fake timers take a while on a busy machine.
  jest.setTimeout(30_000);
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.useRealTimers());
}

export const home: Address = {
  address_id: 1,
  firstname: 'Dara',
  lastname: 'Sok',
  telephone: '012345678',
  phone_prefix: '+855',
  address_1: 'No. 12, Street 310',
  city: 'Phnom Penh',
  zone_id: 485,
  district_name: 'Chamkar Mon',
  commune_name: 'BKK 1',
  country: 'Cambodia',
  country_id: 36,
  company: 'Home',
  is_default_address: 1,
};

/** A checkout of one dress to the saved home address, standard shipping; card, bank or cash. */
export function checkoutReply(overrides: Partial<CheckoutConfirm> = {}): CheckoutConfirm {
  const methods = {
    credit_card: { code: 'credit_card', logo: 'card.svg' },
    aba_pay: { code: 'aba_pay', logo: 'aba.svg' },
    cod: { code: 'cod', logo: 'cod.svg' },
  };
  const bag = bagOf([dressLine()]);
  return {
    addresses: [home],
    shipping_method: 'standard.standard',
    shipping_info: { title: 'Standard', description: '3-5 days', logo: '' },
    shipping_methods: [
      {
        title: 'Standard',
        description: '',
        short_description: '',
        cost: '$2',
        code: 'standard.standard',
      },
    ],
    payment_methods: methods,
    payment_methods_array: Object.values(methods),
    cart: bag.cart,
    totals: {
      total: { title: 'Total', text: '$92', value: 92 },
      content: [
        { code: 'sub_total', title: 'Subtotal', text: '$90', value: 90 },
        { code: 'shipping', title: 'Shipping', text: '$2', value: 2 },
      ],
    },
    webview_payment_code: ['credit_card'],
    bank_payment_code: ['aba_pay', 'acleda'],
    spend_points: { status: false },
    ...overrides,
  };
}

/** The bag, which opens the checkout at once, so the checkout has a screen to go back to. */
function Bag() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => navigation.navigate('CheckoutScreen'), [navigation]);
  return <Text>bag</Text>;
}

export interface CheckoutChoices {
  address?: string | null;
  shipping?: string | null;
  payment?: string | null;
  transactionId?: string | null;
  /** The sample shop's signed-in customer (for tests against the sample shop). */
  signedIn?: boolean;
  /** The checkout's route params. */
  params?: object;
}

/** The checkout over the bag, with stand-ins for the screens it opens. */
export async function openCheckout(
  CheckoutScreen: ComponentType,
  PaymentOnlineScreen: ComponentType = probe('PaymentOnlineScreen'),
  choices: CheckoutChoices = {},
) {
  const store = createTestStore();
  const { address = '1', shipping = 'standard.standard', payment = 'credit_card' } = choices;
  store.dispatch({ type: 'SET_SELECTED_ADDRESS', payload: address });
  store.dispatch({ type: 'SET_SELECTED_SHIPPING', payload: shipping });
  store.dispatch({ type: 'SET_SELECTED_PAYMENT', payload: payment });
  if (choices.signedIn) {
    store.dispatch({
      type: 'FETCH_LOGIN_SUCCESS',
      payload: {
        customer_id: 1,
        access_token: 'sample-access-token',
        refresh_token: 'sample-refresh-token',
      },
    });
    store.dispatch({ type: 'SET_SELECTED_PREFERRED_CONTACT', payload: 'telegram' });
  }
  if (choices.transactionId) {
    store.dispatch({ type: 'SET_TRANSACTION_ID', payload: choices.transactionId });
  }
  const utils = renderWithProviders(
    <TestStack
      screens={{
        Bag,
        Root: probe('Root'),
        CheckoutScreen,
        PaymentOnlineScreen,
        AddressBookScreen: probe('AddressBookScreen'),
        ShippingMethodsScreen: probe('ShippingMethodsScreen'),
        PaymentMethodsScreen: probe('PaymentMethodsScreen'),
        OrderScreen: probe('OrderScreen'),
        OrderDetailScreen: probe('OrderDetailScreen'),
      }}
      initialParams={{ CheckoutScreen: choices.params }}
    />,
    { store },
  );
  await settle();
  return { ...utils, store };
}

/** The app comes back to the foreground (the bank app returns). */
export function comeBackToApp(): void {
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change')
    .map(([, listener]) => listener as (state: string) => void);
  for (const listener of listeners) listener('active');
}

export const dialog = (store: ReturnType<typeof createTestStore>) =>
  store.getState().modalMessageReducer;
export const snackbar = (store: ReturnType<typeof createTestStore>) =>
  store.getState().snackbarMessageReducer;
