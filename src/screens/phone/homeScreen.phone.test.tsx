/*
 * Opens home and follows the first slide's button to the product list it leads to.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { HomeScreen } from '@/screens/home/HomeScreen';
import { initialSaveLocalState } from '@/state/slices/saveLocalReducer';
import { withShopServer } from '@/testing/shopServer';

import { openScreen } from './phoneScreenKit';

withShopServer();

describe('home on this platform', () => {
  it('draws the shop’s sections and opens the list a slide names', async () => {
    // Spreading the slice's initial state keeps its other fields whole, so the preloaded state
    // differs from a new install's only in the onboarding flag.
    await openScreen('HomeScreen', HomeScreen, {
      state: { saveLocalReducer: { ...initialSaveLocalState, hasCompletedOnboarding: true } },
      probes: ['ProductListScreen', 'ProductDetailScreen', 'SearchScreen'],
    });
    expect(await screen.findByText('FREE DELIVERY')).toBeOnTheScreen();
    // The first slide of the native carousel, and its button.
    fireEvent.press(screen.getAllByTestId('slide-button')[0]!);
    expect(await screen.findByTestId('route-ProductListScreen')).toBeOnTheScreen();
  });
});
