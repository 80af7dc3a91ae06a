/*
 * Opens the checkout as a signed-in customer, waits for the order button, then presses the address
 * and expects the address book.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CheckoutScreen } from './CheckoutScreen';
import { openScreen } from '@/testing/phoneScreens.testkit';
import { withShopServer } from '@/testing/shopServer';

withShopServer();

it('on this platform, the checkout draws the order in its sheet and opens the address book', async () => {
  await openScreen('CheckoutScreen', CheckoutScreen, {
    signedIn: true,
    probes: ['AddressBookScreen', 'ShippingMethodsScreen', 'PaymentMethodsScreen'],
  });
  // findBy waits for the button to appear, while getBy below looks only once.
  expect(await screen.findByTestId('place-order')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('checkout-address'));
  expect(await screen.findByTestId('route-AddressBookScreen')).toBeOnTheScreen();
});
