/*
 * Checks the code screen that registration, forgotten password and adding a contact share: when it
 * sends a code, where it goes after an accepted one and what happens to the countdowns. The
 * verify, resend and sign-in requests are mocks that succeed unless a test says otherwise.
 * showCode opens the screen from an entry screen with the params of one flow, and typeCode enters
 * the digits. Secrets such as the password or the reset token travel through the flow memory, so
 * tests put them there or look for them there.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fetchLogin, resendOtp, verifyOtp } from '@/api/auth';
import { OtpActionKind } from '@/state/slices/otpReducer';
import { createTestStore } from '@/testing/renderWithProviders';
import type { VerifyRouteParams } from '@/navigation/routes';

import { flowSecrets, holdFlowSecrets } from './shared/codeFlowMemory';
import { renderAuth, settle } from './authScreen.testkit';
import { VerifyOTPScreen } from './VerifyOTPScreen';

jest.mock('@/api/auth', () => ({
  ...jest.requireActual('@/api/auth'),
  verifyOtp: jest.fn(),
  resendOtp: jest.fn(),
  fetchLogin: jest.fn(),
}));

const verify = jest.mocked(verifyOtp);
const resend = jest.mocked(resendOtp);
const login = jest.mocked(fetchLogin);

/**
 * Holds what the registration form passes on, without the password; a test that checks the
 * sign-in's password puts it into the flow memory first.
 */
const phoneRegistration: VerifyRouteParams = {
  name: 'register',
  type: 'phone',
  is_email: '0',
  username: '012345678',
  phone_prefix: '+855',
  gender: 1,
  zone_id: 485,
  city_name: 'Phnom Penh',
  accept_tnc: true,
};

/**
 * Set when the reset screen renders, so a test can see exactly what the route carried.
 */
let resetParams: unknown;
function ResetPasswordScreen() {
  resetParams = useRoute().params;
  return <Text>reset screen</Text>;
}

// The code screen, opened over an entry screen with the given params.
async function showCode(params: VerifyRouteParams, store = createTestStore()) {
  // The flow's name decides the route: 'register' and 'forgot_password' have their own, and any
  // other name opens the one for adding a contact. The same component is drawn under whichever
  // route is chosen.
  const route =
    params.name === 'register'
      ? 'VerifyRegisterScreen'
      : params.name === 'forgot_password'
        ? 'VerifyForgotPasswordScreen'
        : 'VerifyAddPhoneEmailScreen';
  // Defined inside the function because it needs this call's route and params. Starting here also
  // leaves a screen to return to when the code screen is left.
  function Entry() {
    const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
    return <Text onPress={() => navigation.navigate(route, params)}>entry</Text>;
  }
  const result = renderAuth({
    store,
    screens: { Entry, [route]: VerifyOTPScreen, ResetPasswordScreen },
  });
  fireEvent.press(screen.getByText('entry'));
  await settle();
  return result;
}

/**
 * The hidden input gets the whole text in one change, so '1234' arrives as four digits at once and
 * not one by one.
 */
function typeCode(digits: string) {
  fireEvent.changeText(screen.getByTestId('otp-input-hidden'), digits);
}

// By default the code is accepted, a new one can be sent and the sign-in succeeds, so a test sets
// just the step it wants to fail.
beforeEach(() => {
  resetParams = undefined;
  verify.mockResolvedValue({ error: false, message: 'ok' });
  resend.mockResolvedValue({ error: false });
  login.mockResolvedValue({ access_token: 'a' });
});

describe('VerifyOTPScreen', () => {
  it.each(['', '123'])('asks for the whole code when given %p, sending nothing', async (digits) => {
    await showCode(phoneRegistration);
    typeCode(digits);
    // Fewer than four digits don't start a check by themselves, so the button is needed to bring
    // up the message.
    fireEvent.press(screen.getByTestId('verify-submit'));
    await settle();
    expect(screen.getByText('Please fill in verify code!')).toBeOnTheScreen();
    expect(verify).not.toHaveBeenCalled();
  });

  it('checks a registration code on the fourth digit, then signs in with the kept password', async () => {
    // This is what the registration form does before it opens the code screen. The password must
    // be there by the time the code is checked, as it goes into both requests.
    holdFlowSecrets('register', { password: 'secret1' });
    const { store } = await showCode(phoneRegistration);
    expect(screen.getByText('Verify your phone number')).toBeOnTheScreen();
    // No button is pressed: the fourth digit starts the check.
    typeCode('1234');
    await waitFor(() => expect(login).toHaveBeenCalled());
    // The username of the route is sent as telephone here because the type is 'phone'; the sign-in
    // below sends the same number as username.
    expect(verify).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'register',
        otp: '1234',
        telephone: '012345678',
        phone_prefix: '+855',
        password: 'secret1',
        zone_id: 485,
      }),
    );
    expect(login).toHaveBeenCalledWith({
      username: '012345678',
      password: 'secret1',
      is_email: '0',
      phone_prefix: '+855',
    });
    await waitFor(() =>
      expect(store.getState().snackbarMessageReducer.text).toBe('Register success!'),
    );
    // The password has done its work after the sign-in and must not stay in memory.
    expect(flowSecrets('register').password).toBeUndefined();
  });

  it('shows a refused code under the boxes and leaves the countdown', async () => {
    verify.mockResolvedValue({ error: true, message: 'The code is not correct.' });
    const store = createTestStore();
    // Puts a countdown with 30 seconds left into the store. A wrong code must not end it, or the
    // customer could ask for a new code ahead of time.
    store.dispatch({
      type: OtpActionKind.SET_TIMER,
      payload: { key: 'register', endTime: Date.now() + 30_000 },
    });
    await showCode(phoneRegistration, store);
    typeCode('9999');
    expect(await screen.findByText('The code is not correct.')).toBeOnTheScreen();
    expect(login).not.toHaveBeenCalled();
    expect(store.getState().otpReducer.register).not.toBeNull();
  });

  it('shows a refused sign-in under the code, without the success note', async () => {
    // The code itself is accepted through the default reply, so this message comes from the second
    // step, the sign-in with the kept password.
    login.mockResolvedValue({ error: { password: 'The password is not correct.' } });
    const { store } = await showCode(phoneRegistration);
    typeCode('1234');
    expect(await screen.findByText('The password is not correct.')).toBeOnTheScreen();
    expect(store.getState().snackbarMessageReducer.visible).toBe(false);
  });

  it('opens the reset with the token kept in memory, not in its params', async () => {
    verify.mockResolvedValue({ error: false, reset_token: 'tok-1' });
    await showCode({
      name: 'forgot_password',
      type: 'email',
      is_email: '1',
      username: 'a@b.co',
      phone_prefix: '',
      email: 'a@b.co',
    });
    typeCode('1234');
    await screen.findByText('reset screen');
    // toEqual rejects extra keys, so the test fails if the reset token, or anything else, is added
    // to the route.
    expect(resetParams).toEqual({ username: 'a@b.co', phone_prefix: '', is_email: '1' });
    expect(flowSecrets('forgot_password').reset_token).toBe('tok-1');
    expect(verify).toHaveBeenCalledWith(expect.objectContaining({ email: 'a@b.co', otp: '1234' }));
  });

  it('sends a new code to the contact alone and restarts the flow countdown', async () => {
    const { store } = await showCode(phoneRegistration);
    fireEvent.press(screen.getByTestId('resend-link'));
    await waitFor(() => expect(store.getState().otpReducer.register).not.toBeNull());
    // The expected object is complete, not a partial match: gender, city and the other
    // registration values must not go along with a resend.
    expect(resend).toHaveBeenCalledWith({ telephone: '012345678', phone_prefix: '+855' });
    await waitFor(() => expect(screen.getByTestId('resend-link')).toHaveTextContent(/^\d+s$/));
  });

  it('ends all three code countdowns when an e-mail code screen is left', async () => {
    const store = createTestStore();
    // The end times lie 90 seconds ahead, far beyond the length of the test, so a null afterwards
    // comes from leaving the screen and not from a countdown that ran out.
    for (const key of ['register', 'addPhoneEmail', 'forgotPassword'] as const) {
      store.dispatch({
        type: OtpActionKind.SET_TIMER,
        payload: { key, endTime: Date.now() + 9e4 },
      });
    }
    // Just the type and the is_email flag are changed; the username is still the phone number,
    // which doesn't matter for this rule.
    await showCode({ ...phoneRegistration, type: 'email', is_email: '1' }, store);
    fireEvent.press(screen.getByTestId('header-left-button'));
    await screen.findByText('entry');
    expect(store.getState().otpReducer).toMatchObject({
      register: null,
      addPhoneEmail: null,
      forgotPassword: null,
    });
  });
  it('a new e-mail code that is sent after the screen was left starts no countdown', async () => {
    // Keeps the promise's resolve function, so the test decides when the resend is answered: after
    // the customer has left and the entry screen is back.
    let sent: (reply: { error: boolean }) => void = () => undefined;
    resend.mockImplementation(() => new Promise((resolve) => (sent = resolve)));
    const { store } = await showCode({ ...phoneRegistration, type: 'email', is_email: '1' });
    fireEvent.press(screen.getByTestId('resend-link'));
    fireEvent.press(screen.getByTestId('header-left-button'));
    await screen.findByText('entry');
    // Answering inside act lets the code that waits for the reply run to its end before the store
    // is checked.
    await act(async () => sent({ error: false }));
    // Else a phone form would take the running countdown for a code sent to its number.
    expect(store.getState().otpReducer.register).toBeNull();
  });
});
