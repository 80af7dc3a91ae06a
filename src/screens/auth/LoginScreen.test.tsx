/*
 * Checks which forms the login screen draws for a given configuration, what it sends, where it
 * shows a refusal and that it can't be left during a sign-in. The API's sign-in function is a
 * mock, so each test sets the answer before it submits. openLogin opens the screen above a plain
 * one, and submitPhone builds on it to send a filled phone form. Outcomes are read from the drawn
 * fields, the mock's arguments and the store that the render returns.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { fetchLogin } from '@/api/auth';
import { pressHardwareBack } from '@/testing/hardwareBack';
import { createTestStore } from '@/testing/renderWithProviders';
import { RequestActionKind } from '@/state/slices/requestReducer';
import { SaveLocalKind } from '@/state/slices/saveLocalReducer';
import type { LoginReply } from '@/types/login';

import { LoginScreen } from './LoginScreen';
import { cambodiaLists, nth, renderAuth, settle, type AuthRender } from './authScreen.testkit';

// Just the sign-in request is replaced; the module's other exports stay real for the code that
// imports them.
jest.mock('@/api/auth', () => ({
  ...jest.requireActual('@/api/auth'),
  fetchLogin: jest.fn(),
}));

const login = jest.mocked(fetchLogin);

/**
 * Gives the login screen a route to return to; without one, the test that leaves by the header
 * button would have nowhere to go.
 */
function Below() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('LoginScreen')}>
      <Text>Screen below</Text>
    </Pressable>
  );
}

/**
 * The options are spread last, so a test can add its config, lists or store, or even replace the
 * screens. The login screen is reached by a press, and settle lets that navigation finish before
 * the test looks for fields.
 */
async function openLogin(options: Partial<AuthRender> = {}) {
  const result = renderAuth({ screens: { Below, LoginScreen }, ...options });
  fireEvent.press(screen.getByText('Screen below'));
  await settle();
  return result;
}

/**
 * With a single form there are no tabs, so each login test id occurs once and getByTestId can be
 * used without an index.
 */
const phoneOnly = { login: { form: ['telephone' as const] } };

describe('LoginScreen forms', () => {
  it('draws the phone form first in tabs and signs in with the e-mail as typed', async () => {
    login.mockResolvedValue({ access_token: 'a' });
    // The e-mail form is listed first, yet the phone tab is expected at index 0: the order of the
    // tabs doesn't follow the order of the list.
    const { store } = await openLogin({ config: { login: { form: ['email', 'telephone'] } } });
    expect(within(screen.getByTestId('segment-tab-0')).getByText('Phone')).toBeTruthy();
    expect(within(screen.getByTestId('segment-tab-1')).getByText('Email')).toBeTruthy();
    // The words before the address neither fail the format rule nor get cut off: the whole text is
    // expected as the username below. Password and submit take index 1 because the phone form,
    // drawn first, has its own.
    fireEvent.changeText(nth('login-email'), 'my shop a@b.de');
    fireEvent.changeText(nth('login-password', 1), 'secret123');
    fireEvent.press(nth('login-submit', 1));
    await settle();
    // The phone prefix goes along with an e-mail sign-in too. No country is saved in this test,
    // and the value is then '+855'.
    expect(login).toHaveBeenCalledWith({
      username: 'my shop a@b.de',
      password: 'secret123',
      phone_prefix: '+855',
      is_email: '1',
    });
    expect(store.getState().snackbarMessageReducer).toMatchObject({
      visible: true,
      text: 'Welcome back!',
    });
  });

  // Tabs need more than a list with several entries: telephone twice plus e-mail draws one phone
  // form and no tabs. An empty or absent list draws no form at all, but the title still appears.
  it.each([
    [['email'], { email: 1, telephone: 0 }],
    [['telephone', 'telephone', 'email'], { email: 0, telephone: 1 }],
    [[], { email: 0, telephone: 0 }],
    [undefined, { email: 0, telephone: 0 }],
  ])('a login list of %j draws %j', async (form, drawn) => {
    // The cast lets undefined and plain string arrays past the config's type, so that malformed
    // lists can be tried.
    await openLogin({ config: { login: { form: form as never } } });
    expect(screen.queryAllByTestId('login-email')).toHaveLength(drawn.email);
    expect(screen.queryAllByTestId('login-telephone')).toHaveLength(drawn.telephone);
    expect(screen.queryByTestId('segment-tab-0')).toBeNull();
    expect(screen.getByText('Welcome back!')).toBeTruthy();
  });

  it('shows the OR divider even when no social sign-in is offered', async () => {
    await openLogin({ config: { login: { form: ['email'], oauth: [] } } });
    expect(screen.getByText('OR')).toBeTruthy();
    expect(screen.queryByTestId('social-google')).toBeNull();
    expect(screen.queryByTestId('social-facebook')).toBeNull();
  });

  it('takes the saved country calling code once the list has it', async () => {
    login.mockResolvedValue({ access_token: 'a' });
    const store = createTestStore();
    store.dispatch({ type: SaveLocalKind.SET_COUNTRY_ID, payload: 36 });
    await openLogin({ config: phoneOnly, lists: cambodiaLists, store });
    expect(screen.getByLabelText('Phone prefix')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('login-telephone'), '012345678');
    fireEvent.changeText(screen.getByTestId('login-password'), 'pw');
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    // The list gives '+856' for the saved country, unlike the '+855' sent without one, so this
    // fails if the screen stays with its default. The number keeps its leading zero.
    expect(login).toHaveBeenCalledWith(
      expect.objectContaining({ phone_prefix: '+856', is_email: '0', username: '012345678' }),
    );
  });

  it('asks for every field and checks the address on submit, sending nothing', async () => {
    await openLogin({ config: { login: { form: ['email'] } } });
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    expect(screen.getByText('Email is required!')).toBeTruthy();
    expect(screen.getByText('Please fill in password!')).toBeTruthy();
    // There is no second press on submit: after the first attempt a changed field is checked again
    // at once, so 'a@b' replaces the required message with the format one.
    fireEvent.changeText(screen.getByTestId('login-email'), 'a@b');
    await settle();
    expect(screen.getByText('Entered value does not match email format!')).toBeTruthy();
    expect(login).not.toHaveBeenCalled();
  });
});

describe('LoginScreen refusals', () => {
  // An Error makes the request reject, as when it fails on the way; anything else is a reply the
  // server gave. The mock is set before the screen opens, so it is ready when submit is pressed.
  async function submitPhone(reply: LoginReply | Error) {
    if (reply instanceof Error) login.mockRejectedValue(reply);
    else login.mockResolvedValue(reply);
    const result = await openLogin({ config: phoneOnly });
    fireEvent.changeText(screen.getByTestId('login-telephone'), '012');
    fireEvent.changeText(screen.getByTestId('login-password'), 'wrong');
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    return result;
  }

  // A message under the username key belongs to the phone field. For other keys the last message
  // goes under the password, so { a: '', b: 'Second' } shows 'Second', and a plain string goes
  // there as well.
  it.each([
    [
      'a login refusal under the phone field',
      { username: 'No account' },
      'login-telephone',
      'No account',
    ],
    ['the last message under the password', { a: '', b: 'Second' }, 'login-password', 'Second'],
    ['a text refusal under the password', 'Locked for now', 'login-password', 'Locked for now'],
  ])('shows %s', async (_case, error, field, expected) => {
    await submitPhone({ error } as LoginReply);
    expect(within(screen.getByTestId(`${field}-error`)).getByText(expected)).toBeTruthy();
    // One match on the whole screen means the message isn't repeated under the other field.
    expect(screen.getAllByText(/No account|Second|Locked for now/)).toHaveLength(1);
  });

  it('marks nothing for an empty login message', async () => {
    // An empty string counts as no message, so neither field gets an error line.
    await submitPhone({ error: { username: '' } } as LoginReply);
    expect(screen.queryByTestId('login-telephone-error')).toBeNull();
    expect(screen.queryByTestId('login-password-error')).toBeNull();
  });

  // The second case is an answered request whose flag carries no text to show. It has to end like
  // a rejected one: logged, with the general snackbar.
  it.each([
    ['a failed request', new Error('Network Error')],
    ['an error flag without a message', { error: true } as unknown as LoginReply],
  ])('reports %s with the failure snackbar and keeps the typed values', async (_case, reply) => {
    // The spy keeps the expected error out of the test output and records it for the check below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = await submitPhone(reply);
    expect(store.getState().snackbarMessageReducer.text).toBe(
      'Something went wrong. Please try again.',
    );
    expect(errors).toHaveBeenCalledWith('error login');
    expect(screen.getByTestId('login-telephone').props.value).toBe('012');
  });
});

describe('LoginScreen while signing in', () => {
  it('cannot be left, and the back press is refused silently', async () => {
    const { store } = await openLogin({ config: phoneOnly });
    // The screen takes its busy state from this flag in the store, so setting it locks the screen
    // without a request left hanging.
    store.dispatch({ type: RequestActionKind.SET_REQUESTING_LOGIN, payload: true });
    await settle();
    // The press is reported as handled although nothing closes: the screen takes it and stays, and
    // the header button has no effect either.
    expect(pressHardwareBack()).toBe(true);
    fireEvent.press(screen.getByTestId('header-left-button'));
    await settle();
    expect(screen.getByTestId('login-submit')).toBeTruthy();
    // The same header button works once the flag is cleared, which shows that the flag was what
    // held the screen.
    store.dispatch({ type: RequestActionKind.SET_REQUESTING_LOGIN, payload: false });
    await settle();
    fireEvent.press(screen.getByTestId('header-left-button'));
    await settle();
    expect(screen.queryByTestId('login-submit')).toBeNull();
  });
});
