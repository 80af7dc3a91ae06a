/*
 * Drives the forgot, reset and change password screens through a test navigator, with the network
 * functions of the auth API replaced by mocks. Most tests go through `open`, which starts on an
 * entry screen and navigates to the screen under test, so that going back has somewhere to land.
 * Results are read from three places: the arguments given to the mocks, the Redux store returned
 * by the render, and `codeParams`, which the test's code screen fills with its route params.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { changePassword, fetchLogin, forgotPassword, resetPassword } from '@/api/auth';
import { OtpActionKind } from '@/state/slices/otpReducer';
import { createTestStore } from '@/testing/renderWithProviders';

import { ChangePasswordScreen } from '../ChangePasswordScreen';
import { ForgotPasswordScreen } from '../ForgotPasswordScreen';
import { ResetPasswordScreen } from '../ResetPasswordScreen';
import { holdFlowSecrets } from '../shared/codeFlowMemory';
import { nth, renderAuth, settle } from '../authScreen.testkit';

// Jest hoists this call above the imports, so the screens receive the mocks too. The rest of the
// module stays real through `requireActual`, which keeps its other exports working.
jest.mock('@/api/auth', () => ({
  ...jest.requireActual('@/api/auth'),
  forgotPassword: jest.fn(),
  resetPassword: jest.fn(),
  changePassword: jest.fn(),
  fetchLogin: jest.fn(),
}));

/**
 * `jest.mocked` changes just the type; these are the same function objects that the screens call.
 */
const forgot = jest.mocked(forgotPassword);
const reset = jest.mocked(resetPassword);
const change = jest.mocked(changePassword);
const login = jest.mocked(fetchLogin);

/**
 * Written on each render of the code screen below, so `undefined` after a test's actions means
 * that screen was not reached.
 */
let codeParams: unknown;
/**
 * The function's name doubles as its route name through the shorthand keys in the `screens` maps,
 * so renaming it would break the navigation from the forgot screen.
 */
function VerifyForgotPasswordScreen() {
  codeParams = useRoute().params;
  return <Text>code screen</Text>;
}

/**
 * Navigating from here, rather than starting on the target, leaves this screen beneath it. Tests
 * of going back then look for the text "open".
 */
function Opener({ route, params }: { route: string; params?: object }) {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  return <Text onPress={() => navigation.navigate(route, params)}>open</Text>;
}

/**
 * Builds a fresh store per call and hands back the render result, from which tests take `store`. A
 * test that must seed the store before the first render cannot use this helper and calls
 * `renderAuth` itself.
 */
async function open(route: string, component: () => React.JSX.Element, params?: object) {
  const store = createTestStore();
  const result = renderAuth({
    store,
    screens: {
      Entry: () => <Opener route={route} params={params} />,
      [route]: component,
      VerifyForgotPasswordScreen,
    },
  });
  fireEvent.press(screen.getByText('open'));
  await settle();
  return result;
}

// `codeParams` lives at module level, so without this reset the params of an earlier test would
// defeat the `toBeUndefined` check. `change` gets no default reply; tests that reach its request
// set their own.
beforeEach(() => {
  codeParams = undefined;
  forgot.mockResolvedValue({ error: false, message: 'sent' });
  reset.mockResolvedValue({ error: false, message: 'done' });
  login.mockResolvedValue({ access_token: 'a' });
});

describe('ForgotPasswordScreen', () => {
  it('sends a phone code, starts the countdown and opens the code screen', async () => {
    const { store } = await open('ForgotPasswordScreen', ForgotPasswordScreen);
    fireEvent.changeText(screen.getByTestId('forgot-telephone'), '012345678');
    fireEvent.press(screen.getByTestId('forgot-phone-submit'));
    await screen.findByText('code screen');
    expect(forgot).toHaveBeenCalledWith({
      username: '012345678',
      is_email: '0',
      phone_prefix: '',
    });
    // `toMatchObject` tolerates further params; the flags are strings, so a phone is '0' and not
    // the number 0.
    expect(codeParams).toMatchObject({
      name: 'forgot_password',
      type: 'phone',
      is_email: '0',
      username: '012345678',
    });
    // A non-null entry means the countdown was stored, which is what holds back a second phone
    // request.
    expect(store.getState().otpReducer.forgotPassword).not.toBeNull();
  });

  it('opens the code screen at once for a phone while the countdown runs', async () => {
    const store = createTestStore();
    // Puts the end of the countdown 30 seconds ahead before anything renders, as if a code had
    // just been sent.
    store.dispatch({
      type: OtpActionKind.SET_TIMER,
      payload: { key: 'forgotPassword', endTime: Date.now() + 30_000 },
    });
    renderAuth({
      store,
      screens: { ForgotPasswordScreen, VerifyForgotPasswordScreen },
    });
    // The remaining seconds depend on the real clock, so the pattern accepts any number followed
    // by "s", such as "30s" or "29s".
    await waitFor(() => expect(nth('forgot-phone-submit')).toHaveTextContent(/^\d+s$/));
    // The e-mail button keeps its normal title, since the countdown applies to the phone form.
    expect(nth('forgot-email-submit')).toHaveTextContent('SUBMIT');
    fireEvent.changeText(screen.getByTestId('forgot-telephone'), '099999999');
    fireEvent.press(screen.getByTestId('forgot-phone-submit'));
    await screen.findByText('code screen');
    // The number was typed and submitted, yet the screen moved on without asking for another code.
    expect(forgot).not.toHaveBeenCalled();
  });

  // The API refuses in two shapes: `error: true` with a separate message, or `error` as an object
  // keyed by field. Both must end as text on the form, without navigation.
  it.each([
    ['a flag with a message', { error: true, message: 'No such number.' }, 'No such number.'],
    ['a field map', { error: { username: 'Unknown login.' } }, 'Unknown login.'],
  ])('shows a refusal given as %s under the number', async (_case, reply, shown) => {
    forgot.mockResolvedValue(reply);
    await open('ForgotPasswordScreen', ForgotPasswordScreen);
    fireEvent.changeText(screen.getByTestId('forgot-telephone'), '012');
    fireEvent.press(screen.getByTestId('forgot-phone-submit'));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(codeParams).toBeUndefined();
  });

  it('checks the address before sending', async () => {
    await open('ForgotPasswordScreen', ForgotPasswordScreen);
    // "a@b" has an @ but no dot in its domain, so it fails the format rule before a request is
    // made.
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'a@b');
    fireEvent.press(screen.getByTestId('forgot-email-submit'));
    expect(await screen.findByText('Entered value does not match email format')).toBeOnTheScreen();
    expect(forgot).not.toHaveBeenCalled();
  });
});

describe('the bars of the password screens', () => {
  it.each([
    ['ResetPasswordScreen', ResetPasswordScreen, ''],
    ['ChangePasswordScreen', ChangePasswordScreen, 'Change Password'],
  ])('%s shows its title and goes back with the chevron', async (route, component, title) => {
    await open(route, component);
    // The reset screen's title is empty, and an empty string is contained in any text; `exact`
    // makes the check demand a really blank title.
    expect(screen.getByTestId('header-title')).toHaveTextContent(title, { exact: true });
    fireEvent.press(screen.getByTestId('header-left-button'));
    expect(await screen.findByText('open')).toBeOnTheScreen();
    expect(reset).not.toHaveBeenCalled();
    expect(change).not.toHaveBeenCalled();
  });
});

describe('ResetPasswordScreen', () => {
  // The route params of an e-mail reset. The token is absent here because it travels through the
  // flow memory.
  const grant = { username: 'a@b.co', phone_prefix: '', is_email: '1' };

  // `confirm` defaults to the password, so a caller passes it just to create a mismatch.
  async function submitReset(password: string, confirm = password) {
    const result = await open('ResetPasswordScreen', ResetPasswordScreen, grant);
    fireEvent.changeText(screen.getByTestId('reset-password'), password);
    fireEvent.changeText(screen.getByTestId('reset-confirm'), confirm);
    fireEvent.press(screen.getByTestId('reset-submit'));
    await settle();
    return result;
  }

  it('saves with the kept token, then signs in with the new password', async () => {
    // Must run before the screen submits: the token in the expected request comes from this
    // memory, under the 'forgot_password' key.
    holdFlowSecrets('forgot_password', { reset_token: 'tok-1' });
    const { store } = await submitReset('new-pass');
    // Signing in follows the reset, so once `login` has been called the reset call can be checked
    // without another wait.
    await waitFor(() => expect(login).toHaveBeenCalled());
    expect(reset).toHaveBeenCalledWith({
      ...grant,
      reset_token: 'tok-1',
      password: 'new-pass',
      confirm_password: 'new-pass',
    });
    // The sign-in record carries the grant, token and new password but not `confirm_password`; an
    // extra value there would fail this match.
    expect(login).toHaveBeenCalledWith({ ...grant, reset_token: 'tok-1', password: 'new-pass' });
    expect(store.getState().snackbarMessageReducer.text).toBe('Welcome back!');
  });

  // Three characters fall just below the minimum of 4 and 21 just above the maximum of 20. The
  // last pair has a valid length, so it gets past that rule and fails on the mismatch.
  it.each([
    ['abc', 'abc', 'Password must be between 4 and 20 characters!'],
    ['a'.repeat(21), 'a'.repeat(21), 'Password must be between 4 and 20 characters!'],
    ['abcd', 'abce', 'Passwords do not match!'],
  ])('refuses %p and %p with "%s", sending nothing', async (password, confirm, message) => {
    await submitReset(password, confirm);
    // The message may appear in more than one place, where `getByText` would throw.
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    expect(reset).not.toHaveBeenCalled();
  });

  it('shows a refused reset in its dialog and does not sign in', async () => {
    reset.mockResolvedValue({ error: true, message: 'This reset has expired.' });
    // Twenty characters is the longest accepted password, so the form passes and the refusal comes
    // from the mocked reply.
    const { store } = await submitReset('a'.repeat(20));
    await waitFor(() =>
      expect(store.getState().modalMessageReducer).toMatchObject({
        visible: true,
        title: 'Reset Password failed',
        content: 'This reset has expired.',
      }),
    );
    expect(login).not.toHaveBeenCalled();
  });

  it('copes with being opened without params', async () => {
    await open('ResetPasswordScreen', ResetPasswordScreen);
    fireEvent.changeText(screen.getByTestId('reset-password'), 'abcd');
    fireEvent.changeText(screen.getByTestId('reset-confirm'), 'abcd');
    fireEvent.press(screen.getByTestId('reset-submit'));
    await waitFor(() => expect(reset).toHaveBeenCalled());
    // Missing params fall back to empty strings and '0'; the token and passwords are left out of
    // this check.
    expect(reset).toHaveBeenCalledWith(
      expect.objectContaining({ username: '', phone_prefix: '', is_email: '0' }),
    );
  });
});

describe('ChangePasswordScreen', () => {
  // Like `submitReset`, it repeats the new password as confirmation unless told otherwise. The
  // mocked reply of `change` must be set before calling it.
  async function save(current: string, next: string, confirm = next) {
    const result = await open('ChangePasswordScreen', ChangePasswordScreen);
    fireEvent.changeText(screen.getByTestId('current-password'), current);
    fireEvent.changeText(screen.getByTestId('new-password'), next);
    fireEvent.changeText(screen.getByTestId('confirm-password'), confirm);
    fireEvent.press(screen.getByTestId('change-password-save'));
    await settle();
    return result;
  }

  it('asks for all three at once when empty', async () => {
    await save('', '', '');
    for (const message of [
      'Please fill in current password!',
      'Please fill in new password!',
      'Please fill in confirm password!',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(change).not.toHaveBeenCalled();
  });

  it('saves, shows the server note and goes back', async () => {
    change.mockResolvedValue({ message: 'Your password was changed.' });
    const { store } = await save('old-pass', 'new-pass');
    // Finding the entry screen's text again shows that the screen closed after saving.
    await screen.findByText('open');
    expect(change).toHaveBeenCalledWith({
      old_password: 'old-pass',
      new_password: 'new-pass',
      confirm_password: 'new-pass',
    });
    expect(store.getState().snackbarMessageReducer.text).toBe('Your password was changed.');
  });

  // The refusal names fields by `error_…` keys. In the second row two keys concern the
  // confirmation, and `error_confirm_password` wins over `error_password_mismatch`.
  it.each([
    [
      'the current and the new password',
      { error_old_password: 'Wrong current.', error_new_password: 'Too weak.' },
      ['Wrong current.', 'Too weak.'],
    ],
    [
      'the confirmation, its own message first',
      { error_confirm_password: 'Confirm it.', error_password_mismatch: 'Mismatch.' },
      ['Confirm it.'],
    ],
  ])('marks %s from a refusal', async (_case, error, shown) => {
    change.mockResolvedValue({ error });
    await save('old-pass', 'new-pass');
    for (const message of shown) expect(await screen.findByText(message)).toBeOnTheScreen();
    // This matters for the second row; the first never supplies that text.
    expect(screen.queryByText('Mismatch.')).toBeNull();
  });

  // The replies are wrapped in functions so that each is set inside its own test, after
  // `beforeEach` has run.
  it.each([
    ['an empty reply', () => change.mockRejectedValue(new Error('Something went wrong.'))],
    ['a refusal naming no field', () => change.mockResolvedValue({ error: true })],
  ])('keeps the screen open and says so after %s', async (_case, arrange) => {
    arrange();
    const { store } = await save('old-pass', 'new-pass');
    await waitFor(() =>
      expect(store.getState().snackbarMessageReducer.text).toBe('Something went wrong.'),
    );
    // The save button is still there, so neither failure navigated back and the typed values can
    // be sent again.
    expect(screen.getByTestId('change-password-save')).toBeOnTheScreen();
  });
});
