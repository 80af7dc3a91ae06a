/*
 * Walks the buying path one screen at a time: bag to checkout, checkout to address book, address
 * book to its form. Each test opens its screen afresh as a signed-in customer, so none depends on
 * where the one before ended. The names in `probes` include the screen a press should lead to, and
 * its `route-` marker proves the arrival.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AddressBookScreen } from '@/screens/addresses/AddressBookScreen';
import { CartScreen } from '@/screens/bag/CartScreen';
import { CheckoutScreen } from '@/screens/checkout/CheckoutScreen';
import { withShopServer } from '@/testing/shopServer';

import { openScreen } from './phoneScreenKit';

withShopServer();

describe('bag and checkout on this platform', () => {
  it('the bag of a signed-in customer draws its lines and goes on to the checkout', async () => {
    await openScreen('CartScreen', CartScreen, { signedIn: true, probes: ['CheckoutScreen'] });
    expect(await screen.findByText(/Linen Shirt Dress/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cart-checkout'));
    expect(await screen.findByTestId('route-CheckoutScreen')).toBeOnTheScreen();
  });

  it('the checkout draws the order in its sheet and opens the address book', async () => {
    await openScreen('CheckoutScreen', CheckoutScreen, {
      signedIn: true,
      probes: ['AddressBookScreen', 'ShippingMethodsScreen', 'PaymentMethodsScreen'],
    });
    // Waiting for the order button first means the address row is pressed on a loaded checkout.
    expect(await screen.findByTestId('place-order')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('checkout-address'));
    expect(await screen.findByTestId('route-AddressBookScreen')).toBeOnTheScreen();
  });

  it('the address book opens its form sheet, whose fields are the sheet’s own inputs', async () => {
    await openScreen('AddressBookScreen', AddressBookScreen, { signedIn: true });
    fireEvent.press(await screen.findByTestId('address-add'));
    const firstName = await screen.findByTestId('address-first-name');
    fireEvent.changeText(firstName, 'Vanna');
    // The field is looked up again so that its value is read after the redraw.
    expect(screen.getByTestId('address-first-name').props.value).toBe('Vanna');
  });
});
