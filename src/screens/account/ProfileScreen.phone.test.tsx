/*
 * Opens ProfileScreen for a signed-in customer through the phone test kit and checks that the
 * details row leads to ProfileDetailScreen, where a probe stands.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ProfileScreen } from './ProfileScreen';
import { openScreen } from '@/testing/phoneScreens.testkit';
import { withShopServer } from '@/testing/shopServer';

withShopServer();

it('on this platform, the profile of a signed-in customer opens their details', async () => {
  await openScreen('ProfileScreen', ProfileScreen, {
    signedIn: true,
    probes: ['ProfileDetailScreen'],
  });
  fireEvent.press(await screen.findByTestId('profile-details'));
  expect(await screen.findByTestId('route-ProfileDetailScreen')).toBeOnTheScreen();
});
