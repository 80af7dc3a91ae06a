/*
 * Opens the language screen from a small root screen, presses its rows and its continue button,
 * and checks the marked row, the call to the server, the restart and the stored language. The
 * location API is mocked, with a successful answer set before each test that a test may replace.
 * The restart comes about a second after the press, on real timers, so the tests wait longer than
 * that both to see it and to rule it out.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as location from '@/api/location/location';
import { appRestart } from '@/platform/appRestart';
import { initialSaveLocalState } from '@/state/slices/saveLocalReducer';
import { store } from '@/state/store';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';
import { TestStack } from '@/testing/TestStack';

import { LanguageScreen } from './LanguageScreen';
import { locationForm } from './onboarding.testkit';

// Only the two calls that these tests drive are replaced; the module's other exports stay real.
jest.mock('@/api/location/location', () => ({
  ...jest.requireActual('@/api/location/location'),
  fetchCountryLanguage: jest.fn(),
  changeLanguage: jest.fn(),
}));

const api = jest.mocked(location);

/**
 * Gives the stack a screen below LanguageScreen, which is therefore opened by navigation as in the
 * app.
 */
function Profile() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return <Text onPress={() => navigation.navigate('LanguageScreen')}>profile</Text>;
}

function renderLanguages(languageId?: number) {
  // The cast lets undefined past the field's type, to stand for a state in which no language is
  // stored.
  const saved = { ...initialSaveLocalState, languageId: languageId as number };
  const view = renderWithProviders(<TestStack screens={{ Root: Profile, LanguageScreen }} />, {
    store: createTestStore({ saveLocalReducer: saved }),
  });
  fireEvent.press(screen.getByText('profile'));
  return view;
}

/**
 * Returns a list rather than one name, so a test also fails when two rows are marked at once or
 * none is.
 */
const markedNames = () =>
  screen
    .getAllByRole('radio')
    .filter((node) => node.props.accessibilityState?.checked)
    .map((node) => node.props.accessibilityLabel as string);

beforeEach(() => {
  api.fetchCountryLanguage.mockResolvedValue(locationForm);
  // The language is stored only once the server has answered, as the service does.
  api.changeLanguage.mockImplementation(async (id) => {
    store.dispatch({ type: 'SET_LANGUAGE_ID', payload: Number(id) });
    return { error: false };
  });
});

// With nothing stored the screen falls back to id 1, which is English in the form used here.
describe('LanguageScreen', () => {
  it.each([
    [undefined, ['English']],
    [2, ['ខ្មែរ']],
  ])('with language %p stored marks %p', async (languageId, expected) => {
    renderLanguages(languageId);
    await screen.findByText('English');
    expect(markedNames()).toEqual(expected);
  });

  it('posts the last touched language, then restarts a second later', async () => {
    const restart = jest.spyOn(appRestart, 'restart');
    const { store: testStore } = renderLanguages(1);
    // Three touches before the one press on continue: the single call with 2, expected below,
    // shows that touching a row posts nothing and that the last touch wins.
    fireEvent.press(await screen.findByText('ខ្មែរ'));
    fireEvent.press(screen.getByText('English'));
    fireEvent.press(screen.getByText('ខ្មែរ'));
    const pressed = Date.now();
    fireEvent.press(screen.getByTestId('language-continue'));
    // The default wait of one second would run out at about the moment the restart is due, hence
    // 2000.
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1), { timeout: 2000 });
    // Ten milliseconds under the full second, as a timer and the clock may disagree slightly.
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(990);
    expect(api.changeLanguage).toHaveBeenCalledTimes(1);
    expect(api.changeLanguage).toHaveBeenCalledWith(2);
    expect(testStore.getState().saveLocalReducer.languageId).toBe(2);
  });

  it('restarts even when the language chosen is the current one', async () => {
    const restart = jest.spyOn(appRestart, 'restart');
    renderLanguages(1);
    fireEvent.press(await screen.findByTestId('language-continue'));
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1), { timeout: 2000 });
    expect(api.changeLanguage).toHaveBeenCalledWith(1);
  });

  it('keeps the language and stays when the server refuses the change', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaces the successful answer from beforeEach, so nothing dispatches a new language id
    // here.
    api.changeLanguage.mockRejectedValue(
      new Error('failed V2Header/changeCountryCurrencyLanguage'),
    );
    const restart = jest.spyOn(appRestart, 'restart');
    const { store: testStore } = renderLanguages(1);
    fireEvent.press(await screen.findByText('ខ្មែរ'));
    fireEvent.press(screen.getByTestId('language-continue'));
    await waitFor(() => expect(testStore.getState().snackbarMessageReducer.visible).toBe(true));
    expect(testStore.getState().snackbarMessageReducer.text).toBe(
      'Something went wrong. Please try again.',
    );
    // Waits past the one-second delay; checked at once, a restart still pending would go
    // unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect(restart).not.toHaveBeenCalled();
    expect(testStore.getState().saveLocalReducer.languageId).toBe(1);
    expect(screen.getByText('Language')).toBeOnTheScreen();
  });
});
