/*
 * Runs PrivacyScreen against webViewFake, which records what was loaded and lets a test drive
 * loading and page navigation. One test follows the loading overlay, the other presses the
 * header's back button inside a real stack. Both share the one fake, so it is reset before each
 * test.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appConfig } from '@/config/appConfig';
import { webViewFake } from '@/platform/webView';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { PrivacyScreen } from './PrivacyScreen';

beforeEach(() => webViewFake.reset());

describe('PrivacyScreen', () => {
  it('loads the privacy page under the overlay, which never comes back after the first load', () => {
    renderWithProviders(<PrivacyScreen />);
    expect(webViewFake.loaded).toEqual([appConfig.privacyUrl]);
    expect(webViewFake.viewport).toBe(
      'width=device-width, initial-scale=1, maximum-scale=0.7, user-scalable=0',
    );
    expect(screen.getByTestId('loading-center')).toBeTruthy();
    // The first end of loading turns the screen's firstLoad flag off and nothing turns it on
    // again, so the later setLoading(true) brings no overlay.
    act(() => webViewFake.setLoading(false));
    expect(screen.queryByTestId('loading-center')).toBeNull();
    act(() => webViewFake.setLoading(true));
    expect(screen.queryByTestId('loading-center')).toBeNull();
    // Links inside the page stay in the view.
    let followed = false;
    // followed starts as false, so the check below passes only if navigate itself answered true.
    act(() => {
      followed = webViewFake.navigate('https://shop.test/privacy/cookies');
    });
    expect(followed).toBe(true);
  });

  it('steps back over the page loads of its own before going back', () => {
    const Stack = createNativeStackNavigator();
    function Profile() {
      const navigation = useNavigation<{ navigate(name: string): void }>();
      return <Text onPress={() => navigation.navigate('PrivacyScreen')}>profile</Text>;
    }
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ProfileScreen" component={Profile} />
        <Stack.Screen name="PrivacyScreen" component={PrivacyScreen} />
      </Stack.Navigator>,
    );
    fireEvent.press(screen.getByText('profile'));
    act(() => void webViewFake.navigate('https://shop.test/privacy/cookies'));
    fireEvent.press(screen.getByTestId('header-left-button'));
    // One press of back has two steps to prove: leaving the frame's history, then going back to
    // the profile.
    expect(webViewFake.framesLeft).toBe(1);
    expect(screen.getByText('profile')).toBeOnTheScreen();
  });
});
