/*
 * Renders the root navigator over a test store and checks which routes exist for a given state:
 * where the stack starts and whether the sign-in routes are there. Small labelled components are
 * put into the shared route lists and tab table before the tests, and the earlier entries are put
 * back afterwards.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';
import { initialLoginState } from '@/state/slices/loginReducer';
import { initialSaveLocalState } from '@/state/slices/saveLocalReducer';

import { Navigation } from './Navigation';
import { commonRoutes, signedOutRoutes, tabScreens, type StackRoute } from './screens';

// The start-up work has its own tests; here only the routes matter.
jest.mock('./startup/useStartup', () => ({ useStartup: () => undefined }));

/**
 * Builds a screen with its label and a second text that asks for the sign-in route, so a test can
 * navigate by pressing it.
 */
const named = (label: string) =>
  function Named() {
    const navigation = useNavigation<{ navigate(name: string): void }>();
    return (
      <>
        <Text>{label}</Text>
        <Text onPress={() => navigation.navigate('LoginScreen')}>{`${label}: sign in`}</Text>
      </>
    );
  };

/**
 * The country route must be in the common list: without it, a start before onboarding falls back
 * to the tabs.
 */
const added: Array<[StackRoute[], StackRoute]> = [
  [commonRoutes, { name: 'CountryScreen', component: named('country') }],
  [signedOutRoutes, { name: 'LoginScreen', component: named('login') }],
];

/**
 * A copy, because the setup below overwrites an entry of the shared table itself.
 */
const ownTabs = { ...tabScreens };

// The real screens of these names step aside for the stand-ins while the tests run.
const ownRoutes = [commonRoutes, signedOutRoutes].map((list) => [list, [...list]] as const);

beforeAll(() => {
  for (const [list, route] of added) {
    // A route of the same name is replaced at its own position, so no name occurs twice in the
    // list; otherwise the new one goes to the end.
    const at = list.findIndex((own) => own.name === route.name);
    if (at >= 0) list.splice(at, 1, route);
    else list.push(route);
  }
  tabScreens.HomeScreen = named('home');
});
afterAll(() => {
  // Refills the same array, since the navigator reads the lists through its imports and would not
  // see a new one.
  for (const [list, own] of ownRoutes) list.splice(0, list.length, ...own);
  Object.assign(tabScreens, ownTabs);
});

/**
 * Both flags are in the store before the first render, because the navigator chooses its initial
 * route once, on mounting.
 */
function renderNavigation(hasCompletedOnboarding: boolean, isLogin = false) {
  const store = createTestStore({
    saveLocalReducer: { ...initialSaveLocalState, hasCompletedOnboarding },
    loginReducer: { ...initialLoginState, isLogin },
  });
  return renderWithProviders(<Navigation />, { store });
}

describe('Navigation', () => {
  it.each([
    [true, 'home'],
    [false, 'country'],
  ])('with onboarding complete %p starts at the %s screen', (done, first) => {
    renderNavigation(done);
    expect(screen.getByText(first)).toBeOnTheScreen();
  });

  it('closes the sign-in routes once a customer signs in, with no navigation call', () => {
    const { store } = renderNavigation(true);
    fireEvent.press(screen.getByText('home: sign in'));
    expect(screen.getByText('login')).toBeOnTheScreen();
    // Only the store changes here. The next render leaves out the signed-out routes, so the login
    // screen is dropped and the tabs beneath it show again.
    act(() => {
      store.dispatch({ type: 'FETCH_LOGIN_SUCCESS', payload: { access_token: 'a' } });
    });
    expect(screen.queryByText('login')).toBeNull();
    expect(screen.getByText('home')).toBeOnTheScreen();
  });

  it('offers no sign-in route to a signed-in customer', () => {
    // React Navigation reports the refused navigation in development builds.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderNavigation(true, true);
    // With `isLogin` true from the start the login route is not registered, so this press finds no
    // target.
    fireEvent.press(screen.getByText('home: sign in'));
    expect(screen.queryByText('login')).toBeNull();
  });
});
