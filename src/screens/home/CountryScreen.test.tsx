/*
 * Tests the whole country step with the API mocked and the Redux state seeded. renderFirstRun puts
 * CountryScreen at the bottom of the stack with onboarding unfinished, while renderLaterRun
 * reaches it from another route with a country already saved. serverAnswers decides how the change
 * request ends, and beforeEach sets the defaults: a good list, one gender, an accepted change and
 * no SIM country. A test that wants something else has to override these before it renders or
 * presses Continue. The cases cover the rows, the preselection, and what Continue does on a first
 * run, after a refusal and on a later run.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as home from '@/api/home/home';
import * as location from '@/api/location/location';
import { appRestart } from '@/platform/appRestart';
import { initialCheckoutState } from '@/state/slices/checkoutReducer';
import { initialSaveLocalState, type SaveLocalState } from '@/state/slices/saveLocalReducer';
import { persistor, store } from '@/state/store';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';
import { setSimCountry } from '@/testing/simCountry';
import { TestStack } from '@/testing/TestStack';

import { CountryScreen } from './CountryScreen';
import { countryGroup, locationForm } from './onboarding.testkit';

// The two mocked calls have no answer here; beforeEach supplies it, so each test starts from the
// same replies.
jest.mock('@/api/location/location', () => ({
  ...jest.requireActual('@/api/location/location'),
  fetchCountryLanguage: jest.fn(),
  changeCountryCurrency: jest.fn(),
}));
jest.mock('@/api/home/home', () => ({
  ...jest.requireActual('@/api/home/home'),
  fetchChooseGender: jest.fn(),
  getHomePage: jest.fn(async () => ({ home: {} })),
}));
jest.mock('@/api/bag/wishlist', () => ({
  ...jest.requireActual('@/api/bag/wishlist'),
  getAllWishlist: jest.fn(async () => []),
}));
jest.mock('@/api/bag/cart', () => ({
  ...jest.requireActual('@/api/bag/cart'),
  getTotalCart: jest.fn(async () => ({ total: 0 })),
}));

/**
 * The spread copies references to the same mock functions, so an answer set through api is the one
 * the screen receives.
 */
const api = { ...jest.mocked(location), ...jest.mocked(home) };
const preferences = { genders: [{ button: { id: 18 }, title: { '1': 'Men' } }] };

// The service stores the entry before it posts, as the shop service does.
function serverAnswers(reply: unknown) {
  api.changeCountryCurrency.mockImplementation(async (entry) => {
    // With no entry nothing is stored, but the reply is still given.
    if (entry) {
      store.dispatch({ type: 'SET_COUNTRY_GROUP_ID', payload: entry.country_group_id });
      store.dispatch({ type: 'SET_COUNTRY_ID', payload: entry.country_id });
      store.dispatch({ type: 'SET_OTHER_COUNTRY_ID', payload: entry.other_country_id });
      store.dispatch({ type: 'SET_CURRENCY_ID', payload: entry.currency_id });
      store.dispatch({ type: 'SET_PRICE_CURRENCY', payload: entry });
    }
    // The reply comes after the dispatches, so a failing or refusing server leaves the new country
    // already stored. The refusal tests depend on this order: they check that the old values come
    // back. An Error becomes a rejected promise, and any other reply is the resolved body.
    if (reply instanceof Error) throw reply;
    return reply;
  });
}

const Home = () => <Text>home tab</Text>;
const Preferences = () => <Text>shop preferences</Text>;
function Profile() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return <Text onPress={() => navigation.navigate('CountryScreen')}>open country</Text>;
}

function renderFirstRun(saved: Partial<SaveLocalState> = {}) {
  // The shipping choice makes the checkout differ from its initial state, so a test can tell that
  // Continue really dropped it.
  const testStore = createTestStore({
    saveLocalReducer: { ...initialSaveLocalState, ...saved },
    checkoutReducer: { ...initialCheckoutState, selectedShipping: 'flat' },
  });
  return renderWithProviders(
    <TestStack screens={{ CountryScreen, ShopPreferenceScreen: Preferences, Root: Home }} />,
    { store: testStore },
  );
}

function renderLaterRun() {
  const saved = { countryId: 36, currencyId: 2, countryGroupId: 1, hasCompletedOnboarding: true };
  const testStore = createTestStore({ saveLocalReducer: { ...initialSaveLocalState, ...saved } });
  const view = renderWithProviders(<TestStack screens={{ Root: Profile, CountryScreen }} />, {
    store: testStore,
  });
  // The list is still loading when this returns, so callers wait for a row before they touch one.
  fireEvent.press(screen.getByText('open country'));
  return view;
}

const row = (name: string) => screen.getByRole('radio', { name });
/**
 * The query form gives an empty list when there are no radios, where the get form would throw.
 */
const marked = () =>
  screen.queryAllByRole('radio').filter((node) => node.props.accessibilityState?.checked);
const markedNames = () => marked().map((node) => node.props.accessibilityLabel as string);
const continueButton = () => screen.getByTestId('country-continue');

beforeEach(() => {
  api.fetchCountryLanguage.mockResolvedValue(locationForm);
  api.fetchChooseGender.mockResolvedValue(preferences);
  serverAnswers({ error: false, message: 'Your settings are saved.' });
  // Without a SIM country or a saved one nothing is preselected, so a test that needs a mark has
  // to touch a row or seed one.
  setSimCountry(null);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('CountryScreen rows', () => {
  it('shows own-group countries and the other-countries row, not the countries behind it', async () => {
    renderFirstRun();
    await screen.findByText('Cambodia');
    const names = screen.getAllByRole('radio').map((node) => node.props.accessibilityLabel);
    // The kit's entry for country 116 is in the reply too, yet has no row here: it is reached
    // through the last one.
    expect(names).toEqual(['Cambodia', 'Cambodia (Riel)', 'Thailand', 'Other countries']);
    expect(screen.getByText('Select your country')).toBeOnTheScreen();
    // Onboarding is unfinished, so the header gets no left icon and offers no way back.
    expect(screen.queryByTestId('header-left-button')).toBeNull();
  });

  it('marks the touched row only', async () => {
    renderFirstRun();
    fireEvent.press(await screen.findByText('Cambodia (Riel)'));
    expect(markedNames()).toEqual(['Cambodia (Riel)']);
    fireEvent.press(row('Thailand'));
    expect(markedNames()).toEqual(['Thailand']);
  });

  it('shows the error with Reload, and no button, when the list fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection is used up by the first request, so Reload gets the good list from beforeEach.
    api.fetchCountryLanguage.mockRejectedValueOnce(new Error('failed to get country & language'));
    renderFirstRun();
    fireEvent.press(await screen.findByTestId('custom-error-reload'));
    expect(await screen.findByText('Cambodia')).toBeOnTheScreen();
    expect(continueButton()).toBeOnTheScreen();
  });
});

describe('CountryScreen preselection', () => {
  // One code is in lower case and another in upper case, and both find their country, so case does
  // not matter. An unlisted code and a missing SIM both leave every row unmarked.
  it.each([
    ['kh', ['Cambodia']],
    ['TH', ['Thailand']],
    // Served only through the other-countries row: that row carries the mark.
    ['la', ['Other countries']],
    ['zz', []],
    [null, []],
  ])('from the SIM country %p marks %p', async (code, expected) => {
    setSimCountry(code);
    renderFirstRun();
    await screen.findByText('Cambodia');
    // The mark is set after the list has arrived, so the rows can be on screen a moment before it.
    await waitFor(() => expect(markedNames()).toEqual(expected));
    // Continue follows the selection: an empty list of marks means a disabled button.
    expect(continueButton()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: expected.length === 0 }),
    );
  });

  it('stores the SIM country itself when it sits behind the other-countries row', async () => {
    setSimCountry('LA');
    const { store: testStore } = renderFirstRun();
    await waitFor(() => expect(markedNames()).toEqual(['Other countries']));
    fireEvent.press(continueButton());
    await screen.findByText('shop preferences');
    // The row is marked, but the entry behind it is what gets posted and saved: country 116 with
    // other country 999.
    expect(api.changeCountryCurrency).toHaveBeenCalledWith(countryGroup[4]);
    expect(testStore.getState().saveLocalReducer).toMatchObject({
      countryId: 116,
      otherCountryId: 999,
    });
  });

  it('prefers the saved country to the SIM', async () => {
    setSimCountry('TH');
    // The saved pair of country 36 and currency 3 selects the Riel row, although the SIM alone
    // would have marked Thailand.
    renderFirstRun({ countryId: 36, currencyId: 3 });
    await screen.findByText('Cambodia');
    await waitFor(() => expect(markedNames()).toEqual(['Cambodia (Riel)']));
  });

  it('does nothing on Continue when the saved country has left the list', async () => {
    renderFirstRun({ countryId: 500, currencyId: 9 });
    await screen.findByText('Cambodia');
    expect(markedNames()).toEqual([]);
    fireEvent.press(continueButton());
    // Lets pending promises run first, so a request that starts late would still be caught by the
    // check below.
    await act(async () => undefined);
    expect(api.changeCountryCurrency).not.toHaveBeenCalled();
  });
});

describe('CountryScreen first run', () => {
  it('stores the country, drops the checkout and opens the shop preferences', async () => {
    const { store: testStore, queryClient } = renderFirstRun();
    fireEvent.press(await screen.findByText('Thailand'));
    fireEvent.press(continueButton());
    await screen.findByText('shop preferences');
    expect(api.changeCountryCurrency).toHaveBeenCalledWith(countryGroup[2]);
    const saved = testStore.getState().saveLocalReducer;
    // These are the values of entry 2, the Thailand row: the currency and its symbol change along
    // with the country.
    expect(saved).toMatchObject({ countryId: 209, currencyId: 4, symbol_left: '฿' });
    // Onboarding is not finished by this step, because the shop preferences still have to be
    // chosen.
    expect(saved.hasCompletedOnboarding).toBe(false);
    expect(testStore.getState().checkoutReducer).toEqual(initialCheckoutState);
    // Continue leaves the genders it fetched in the query cache under this key.
    expect(queryClient.getQueryData(['get_choose_gender'])).toEqual(preferences);
  });

  it('opens home with preference 17 when the server offers no preference', async () => {
    // An empty list leaves nothing to choose, so the preferences are skipped: 17 is stored as a
    // string and onboarding counts as completed.
    api.fetchChooseGender.mockResolvedValue({ genders: [] });
    const { store: testStore } = renderFirstRun();
    fireEvent.press(await screen.findByText('Cambodia'));
    fireEvent.press(continueButton());
    await screen.findByText('home tab');
    expect(testStore.getState().saveLocalReducer).toMatchObject({
      selectedShopPreference: '17',
      hasCompletedOnboarding: true,
    });
  });
});

describe('CountryScreen refused change', () => {
  // A thrown error and a refusal without a message both show the general text, while a refusal
  // with a message shows the server's own words. The error field counts as a refusal both as true
  // and as a string.
  it.each([
    [
      'a failed request',
      new Error('failed V2Header/changeCountryCurrencyLanguage'),
      'Something went wrong. Please try again.',
    ],
    ['a refusal reply', { error: true, message: 'We do not ship there.' }, 'We do not ship there.'],
    ['a refusal without words', { error: 'refused' }, 'Something went wrong. Please try again.'],
  ])('after %s keeps the old country and its prices', async (_, reply, shown) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    serverAnswers(reply);
    // Country, currency and price format are all listed, because the mocked service overwrites
    // them before it refuses. Restoring the country id alone would leave prices in the wrong
    // format.
    const before = {
      countryId: 36,
      currencyId: 2,
      countryGroupId: 1,
      decimal_place: 2,
      symbol_left: '$',
      symbol_right: '',
    };
    const { store: testStore } = renderFirstRun(before);
    fireEvent.press(await screen.findByText('Cambodia (Riel)'));
    fireEvent.press(continueButton());
    await waitFor(() => expect(testStore.getState().snackbarMessageReducer.visible).toBe(true));
    expect(testStore.getState().snackbarMessageReducer.text).toBe(shown);
    // otherCountryId is not part of the seeded values, but it has to be 0 as well, whatever the
    // refused entry stored.
    expect(testStore.getState().saveLocalReducer).toMatchObject({ ...before, otherCountryId: 0 });
    expect(screen.getByText('Select your country')).toBeOnTheScreen();
    expect(api.fetchChooseGender).not.toHaveBeenCalled();
    // The customer's pick stays, though the saved country was put back under it.
    expect(markedNames()).toEqual(['Cambodia (Riel)']);
    // The screen takes touches again and can try once more.
    serverAnswers({ error: false });
    fireEvent.press(continueButton());
    await screen.findByText('shop preferences');
    expect(api.changeCountryCurrency).toHaveBeenLastCalledWith(countryGroup[1]);
  });
});

describe('CountryScreen later run', () => {
  it('restarts a second after the change, once the saved state is written', async () => {
    // Does nothing until flush is called and swaps in its resolver, so the test may call it only
    // after flush has been seen.
    let flushed = () => undefined as void;
    // The write stays pending until the test ends it, which makes the gap between flush and
    // restart visible.
    const flush = jest
      .spyOn(persistor, 'flush')
      .mockImplementation(() => new Promise<void>((resolve) => (flushed = resolve)));
    const restart = jest.spyOn(appRestart, 'restart');
    renderLaterRun();
    fireEvent.press(await screen.findByText('Thailand'));
    expect(screen.getByTestId('header-left-button')).toBeOnTheScreen();
    const pressed = Date.now();
    fireEvent.press(continueButton());
    await waitFor(() => expect(api.changeCountryCurrency).toHaveBeenCalledWith(countryGroup[2]));
    // The change has been sent but the write has not begun: the one-second wait lies between the
    // two.
    expect(flush).not.toHaveBeenCalled();
    // The default waitFor limit is one second, about as long as the delay itself, so the limit is
    // raised.
    await waitFor(() => expect(flush).toHaveBeenCalled(), { timeout: 2000 });
    // Ten milliseconds of slack allow for rounding between the timer and the clock.
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(990);
    expect(restart).not.toHaveBeenCalled();
    await act(async () => flushed());
    expect(restart).toHaveBeenCalledTimes(1);
    // On a later run the preferences are not asked for again; the restart takes the place of that
    // step.
    expect(api.fetchChooseGender).not.toHaveBeenCalled();
  });

  it('does not restart when the change fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    serverAnswers(new Error('failed V2Header/changeCountryCurrencyLanguage'));
    const restart = jest.spyOn(appRestart, 'restart');
    const { store: testStore } = renderLaterRun();
    fireEvent.press(await screen.findByText('Thailand'));
    fireEvent.press(continueButton());
    await waitFor(() => expect(testStore.getState().snackbarMessageReducer.visible).toBe(true));
    // Outlasts the one-second delay, so a restart that was wrongly scheduled would have happened
    // by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(restart).not.toHaveBeenCalled();
    expect(testStore.getState().saveLocalReducer.countryId).toBe(36);
  });
});
