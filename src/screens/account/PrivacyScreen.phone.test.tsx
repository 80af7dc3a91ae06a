/*
 * Opens PrivacyScreen through the phone test kit, then checks the props of its web view and calls
 * two of its callbacks by hand.
 */
import { screen } from '@testing-library/react-native';

import { appConfig } from '@/config/appConfig';

import { PrivacyScreen } from './PrivacyScreen';
import { openScreen } from '@/testing/phoneScreens.testkit';
import { withShopServer } from '@/testing/shopServer';

withShopServer();

it('on this platform, the privacy page loads in the native web view', async () => {
  // Replaced before the screen opens, because PrivacyScreen reads the address while it renders.
  jest.replaceProperty(appConfig, 'privacyUrl', 'https://shop.example/privacy');
  await openScreen('PrivacyScreen', PrivacyScreen);
  const page = screen.getByTestId('privacy-page');
  expect(page.props).toMatchObject({ source: { uri: 'https://shop.example/privacy' } });
  expect(page.props.onShouldStartLoadWithRequest({ url: 'https://shop.example/terms' })).toBe(true);
  page.props.onLoadEnd();
});
