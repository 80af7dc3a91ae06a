import { act, screen } from '@testing-library/react-native';

import { appConfig } from '@/config/appConfig';
import { webViewFake } from '@/platform/webView';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { PrivacyScreen } from './PrivacyScreen';

beforeEach(() => webViewFake.reset());

describe('PrivacyScreen', () => {
  it('loads the privacy page under the overlay, which never comes back after the first load', () => {
    renderWithProviders(<PrivacyScreen />);
    expect(webViewFake.loaded).toEqual([appConfig.privacyUrl]);
    expect(screen.getByTestId('loading-center')).toBeTruthy();
    act(() => webViewFake.setLoading(false));
    expect(screen.queryByTestId('loading-center')).toBeNull();
    act(() => webViewFake.setLoading(true));
    expect(screen.queryByTestId('loading-center')).toBeNull();
    // Links inside the page stay in the view.
    let followed = false;
    act(() => {
      followed = webViewFake.navigate('https://shop.test/privacy/cookies');
    });
    expect(followed).toBe(true);
  });
});
