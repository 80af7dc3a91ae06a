/*
 * Renders the whole root once with the start-up queries mocked and checks the start in order: the
 * crash outlet has its line as soon as render returns, the country screen is awaited, and the
 * splash is read last.
 */
import { act, render, screen } from '@testing-library/react-native';

import App from './App';
import { splashScreen } from './src/platform/splashScreen';
import type { InProcessSplashScreen } from './src/platform/splashScreen/inProcess';
import { outlets, resetOutlets } from './src/testing/analyticsOutlets';

// The start-up requests have their own tests against the sample shop; here they only must not
// reach a network.
jest.mock('./src/navigation/startup/startupQueries', () => ({
  startupQueries: () => ({
    prefetches: [],
    localize: { queryKey: ['get_localize'], queryFn: async () => ({}) },
  }),
}));

const splash = splashScreen as InProcessSplashScreen;

describe('App', () => {
  beforeEach(() => {
    resetOutlets();
    splash.reset();
  });

  it('on a first start asks for the country once the state is back, then hides the splash', async () => {
    render(<App />);
    expect(outlets.crash.lines).toEqual(['App mounted']);
    expect(await screen.findByTestId('first-screen')).toBeOnTheScreen();
    expect(screen.getByText('Select your country')).toBeOnTheScreen();
    // An empty async act lets pending promises and the updates they cause settle before the splash
    // is read.
    await act(async () => {});
    expect(splash.visible).toBe(false);
  });
});
