import { screen } from '@testing-library/react-native';

import App from './App';
import { renderWithProviders } from './src/testing/renderWithProviders';

describe('App', () => {
  it('shows the brand logo on its first screen', () => {
    renderWithProviders(<App />);
    expect(screen.getByTestId('first-screen')).toBeOnTheScreen();
    expect(screen.getByLabelText('Kestrine')).toBeOnTheScreen();
  });
});
