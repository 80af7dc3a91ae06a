import { fireEvent, screen } from '@testing-library/react-native';

import { initialSaveLocalState } from '@/state/slices/saveLocalReducer';

import { HomeScreen } from './HomeScreen';
import { openScreen } from '@/testing/phoneScreens.testkit';
import { withShopServer } from '@/testing/shopServer';

withShopServer();

it('on this platform, home draws the shop’s sections and opens the list a slide names', async () => {
  await openScreen('HomeScreen', HomeScreen, {
    state: { saveLocalReducer: { ...initialSaveLocalState, hasCompletedOnboarding: true } },
    probes: ['ProductListScreen', 'ProductDetailScreen', 'SearchScreen'],
  });
  expect(await screen.findByText('FREE DELIVERY')).toBeOnTheScreen();
  // The first slide of the native carousel, and its button.
  fireEvent.press(screen.getAllByTestId('slide-button')[0]!);
  expect(await screen.findByTestId('route-ProductListScreen')).toBeOnTheScreen();
});
