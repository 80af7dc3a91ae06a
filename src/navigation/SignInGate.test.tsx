import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initialLoginState } from '@/state/slices/loginReducer';
import { initialSaveLocalState } from '@/state/slices/saveLocalReducer';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';
import { standInRoutes } from '@/testing/standInRoutes';

import { Navigation } from './Navigation';
import { tabScreens } from './screens';

jest.mock('./startup/useStartup', () => ({ useStartup: () => undefined }));
// The sign-in screen has its own tests; here it only has to be the one shown.
jest.mock('@/screens/auth/LoginScreen', () => {
  // Jest lifts this mock above the imports, so its factory cannot use the Text imported at the top
  // and requires its own.
  const { Text: LoginText } = jest.requireActual('react-native');
  return { LoginScreen: () => <LoginText>sign-in screen</LoginText> };
});

const opens = (label: string) =>
  function Opener() {
    return <Text>{label}</Text>;
  };

standInRoutes([
  { name: 'ProfileDetailScreen', component: opens('personal details') },
  { name: 'ChangePasswordScreen', component: opens('change password') },
  { name: 'NotificationSettingsScreen', component: opens('notification settings') },
]);

/**
 * Root looks its components up in tabScreens when it renders, so assigning to the shared object is
 * enough to swap Home; the real one is kept to be put back afterwards.
 */
const ownHome = tabScreens.HomeScreen;
beforeAll(() => {
  tabScreens.HomeScreen = function Home() {
    const navigation = useNavigation<{ navigate(name: string): void }>();
    return (
      <>
        {['ProfileDetailScreen', 'ChangePasswordScreen', 'NotificationSettingsScreen'].map(
          (name) => (
            <Text key={name} onPress={() => navigation.navigate(name)}>{`open ${name}`}</Text>
          ),
        )}
      </>
    );
  };
});
afterAll(() => {
  tabScreens.HomeScreen = ownHome;
});

function renderSignedOut() {
  const store = createTestStore({
    saveLocalReducer: { ...initialSaveLocalState, hasCompletedOnboarding: true },
    loginReducer: initialLoginState,
  });
  return renderWithProviders(<Navigation />, { store });
}

describe('screens that need a signed-in customer', () => {
  it.each([
    ['ProfileDetailScreen', 'personal details'],
    ['ChangePasswordScreen', 'change password'],
  ])('%s opened signed out shows the sign-in, then itself once signed in', async (route, shown) => {
    const { store } = renderSignedOut();
    fireEvent.press(screen.getByText(`open ${route}`));
    // The sign-in's code is fetched when it first draws.
    expect(await screen.findByText('sign-in screen')).toBeOnTheScreen();
    expect(screen.queryByText(shown)).toBeNull();
    // Nothing navigates here: the gate reads isLogin from the store and swaps what it draws on the
    // same route, so the label is there as soon as act returns.
    act(() => {
      store.dispatch({ type: 'FETCH_LOGIN_SUCCESS', payload: { access_token: 'a' } });
    });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('the notification settings open for a guest', () => {
    renderSignedOut();
    fireEvent.press(screen.getByText('open NotificationSettingsScreen'));
    expect(screen.getByText('notification settings')).toBeOnTheScreen();
  });
});
