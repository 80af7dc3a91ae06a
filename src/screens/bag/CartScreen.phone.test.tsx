/*
 * Opens the bag signed in, with the shop server helper in place, waits for a known line to show,
 * and checks that the Checkout button leads to the checkout route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CartScreen } from './CartScreen';
import { openScreen } from '@/testing/phoneScreens.testkit';
import { withShopServer } from '@/testing/shopServer';

withShopServer();

it('on this platform, the bag draws its lines and goes on to the checkout', async () => {
  await openScreen('CartScreen', CartScreen, { signedIn: true, probes: ['CheckoutScreen'] });
  expect(await screen.findByText(/Linen Shirt Dress/)).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('cart-checkout'));
  expect(await screen.findByTestId('route-CheckoutScreen')).toBeOnTheScreen();
});
