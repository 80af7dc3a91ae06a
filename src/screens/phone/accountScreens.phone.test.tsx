/*
 * Opens the profile and privacy screens through the shared kit and checks that each draws and
 * responds. Navigation is proved by the target's `route-` marker, the web page by the props it was
 * given.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { appConfig } from '@/config/appConfig';
import { PrivacyScreen } from '@/screens/account/PrivacyScreen';
import { ProfileScreen } from '@/screens/account/ProfileScreen';
import { withShopServer } from '@/testing/shopServer';

import { openScreen } from './phoneScreenKit';

withShopServer();

describe('account screens on this platform', () => {
  it('the profile of a signed-in customer draws and opens their details', async () => {
    await openScreen('ProfileScreen', ProfileScreen, {
      signedIn: true,
      probes: ['ProfileDetailScreen'],
    });
    fireEvent.press(await screen.findByTestId('profile-details'));
    expect(await screen.findByTestId('route-ProfileDetailScreen')).toBeOnTheScreen();
  });

  it('the privacy page loads in the native web view and reports its load', async () => {
    // Replaced before the screen opens, since the page is expected to carry this address as its
    // source.
    jest.replaceProperty(appConfig, 'privacyUrl', 'https://shop.example/privacy');
    await openScreen('PrivacyScreen', PrivacyScreen);
    const page = screen.getByTestId('privacy-page');
    expect(page.props).toMatchObject({ source: { uri: 'https://shop.example/privacy' } });
    expect(page.props.onShouldStartLoadWithRequest({ url: 'https://shop.example/terms' })).toBe(
      true,
    );
    // The handler is called by hand; this step fails only if it throws.
    page.props.onLoadEnd();
  });
});
