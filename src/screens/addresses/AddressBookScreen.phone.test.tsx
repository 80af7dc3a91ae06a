/*
 * Opens the address book signed in, against the test shop server, and checks that text typed in
 * the add form stays in its input.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AddressBookScreen } from './AddressBookScreen';
import { openScreen } from '@/testing/phoneScreens.testkit';
import { withShopServer } from '@/testing/shopServer';

withShopServer();

it('on this platform, the address form sheet takes typing in the sheet’s own inputs', async () => {
  await openScreen('AddressBookScreen', AddressBookScreen, { signedIn: true });
  fireEvent.press(await screen.findByTestId('address-add'));
  // The find query waits, since the form appears only after the press.
  fireEvent.changeText(await screen.findByTestId('address-first-name'), 'Vanna');
  expect(screen.getByTestId('address-first-name').props.value).toBe('Vanna');
});
