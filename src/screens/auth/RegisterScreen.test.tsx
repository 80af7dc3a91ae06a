/*
 * Fills in the registration form and checks its rules, the request it sends and what follows each
 * kind of answer. Both registration requests are mocks that report a sent code unless a test sets
 * another reply. openRegister, fillForm and submit are used in that order, and a small code screen
 * defined here records the route params it is opened with. The password is looked for in the flow
 * memory and the countdown in the store, since neither belongs in those params.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { Pressable, Text } from 'react-native';

import { registerByEmail, registerByPhone } from '@/api/auth';
import { SaveLocalKind } from '@/state/slices/saveLocalReducer';
import { createTestStore } from '@/testing/renderWithProviders';

import { RegisterScreen } from './RegisterScreen';
import { flowSecrets } from './shared/codeFlowMemory';
import { cambodiaLists, renderAuth, settle } from './authScreen.testkit';

// The phone and e-mail requests are mocked separately, so a test can tell which one the form
// chose.
jest.mock('@/api/auth', () => ({
  ...jest.requireActual('@/api/auth'),
  registerByPhone: jest.fn(),
  registerByEmail: jest.fn(),
}));

// The city sheet has its own tests; here a press picks Phnom Penh.
jest.mock('@/components/CitySelectSheet', () => {
  // Jest lifts this mock above the imports, so the factory loads its components itself instead of
  // using the imported Pressable and Text.
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  return {
    // The zone id is handed over as the text '485', while the request is expected to hold the
    // number 485, so the form's conversion is covered too.
    CitySelectSheet: ({ onSelect }: { onSelect: (zone: object) => void }) => (
      <Press onPress={() => onSelect({ zone_id: '485', zone_name: 'Phnom Penh' })}>
        <Label>pick Phnom Penh</Label>
      </Press>
    ),
  };
});

const byPhone = jest.mocked(registerByPhone);
const byEmail = jest.mocked(registerByEmail);
/**
 * The user_exist flag matters here: an existing account is also answered with error false, and
 * just this flag tells the two replies apart.
 */
const sent = { error: false, user_exist: false, message: 'We sent you a code.' };

/**
 * Written when the code screen below renders and cleared before each test, so undefined means that
 * the screen wasn't opened.
 */
let codeParams: Record<string, unknown> | undefined;

/**
 * Registered under the route name the form navigates to. Pressing its text goes back, which lets a
 * test return to the form while the countdown runs.
 */
function VerifyRegisterScreen() {
  codeParams = useRoute().params as Record<string, unknown>;
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>code screen</Text>
    </Pressable>
  );
}

/**
 * The country is saved before the first render, so the prefix and the city label can be taken from
 * the lists. By default one form is configured, which keeps the test ids unique.
 */
async function openRegister(form: ('telephone' | 'email')[] = ['telephone']) {
  const store = createTestStore();
  store.dispatch({ type: SaveLocalKind.SET_COUNTRY_ID, payload: 36 });
  const result = renderAuth({
    config: { register: { form } },
    lists: cambodiaLists,
    store,
    screens: { RegisterScreen, VerifyRegisterScreen },
  });
  await settle();
  return result;
}

/**
 * The defaults make a form that passes the rules, so a test changes just the value it is about.
 * For an e-mail form, field and login have to be given together. The consent is pressed once and
 * therefore ends up ticked.
 */
function fillForm({
  password = 'secret1',
  login = '012345678',
  field = 'register-telephone',
} = {}) {
  fireEvent.press(screen.getByTestId('gender-0'));
  fireEvent.changeText(screen.getByTestId(field), login);
  fireEvent.changeText(screen.getByTestId('register-password'), password);
  fireEvent.press(screen.getByText('pick Phnom Penh'));
  fireEvent.press(screen.getByTestId('consent-checkbox'));
}

async function submit() {
  fireEvent.press(screen.getByTestId('register-submit'));
  await settle();
}

// Both requests succeed by default; a test that needs a refusal replaces the reply before it
// submits.
beforeEach(() => {
  codeParams = undefined;
  byPhone.mockResolvedValue(sent);
  byEmail.mockResolvedValue(sent);
});

describe('RegisterScreen rules', () => {
  it('names every missing choice and sends nothing', async () => {
    await openRegister();
    await submit();
    // The messages are expected together after a single press, so checking must not stop at the
    // first field that fails.
    for (const message of [
      'Please select your gender!',
      'Mobile phone is required!',
      'Please fill in password!',
      'City is required!',
      'You must accept Terms and Conditions!',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(byPhone).not.toHaveBeenCalled();
  });

  // Both ends of the range are allowed: 3 and 21 characters show the message, 4 and 20 don't.
  it.each([
    ['abc', false],
    ['a'.repeat(21), false],
    ['abcd', true],
    ['a'.repeat(20), true],
  ])('a password of %p passes the length rule: %p', async (password, passes) => {
    await openRegister();
    fillForm({ password });
    await submit();
    expect(screen.queryByText('Password must be between 4 and 20 characters!') === null).toBe(
      passes,
    );
  });

  it('ticking the consent twice leaves it unticked', async () => {
    await openRegister();
    fillForm();
    // fillForm has already ticked the box, so this is the second press and takes the consent back.
    fireEvent.press(screen.getByTestId('consent-checkbox'));
    await submit();
    expect(screen.getByText('You must accept Terms and Conditions!')).toBeOnTheScreen();
    expect(byPhone).not.toHaveBeenCalled();
  });

  it('labels the city field with the saved country', async () => {
    await openRegister();
    // The label may be drawn more than once, and getByText would throw on several matches.
    expect(screen.getAllByText('City/Province (Cambodia)').length).toBeGreaterThan(0);
  });
});

describe('RegisterScreen sending', () => {
  it('posts the phone form and opens the code screen without the password in its params', async () => {
    const { store } = await openRegister();
    fillForm();
    await submit();
    // Gender 0 comes from the first option. It is falsy but still a choice, so it has to reach the
    // request and must not count as missing.
    expect(byPhone).toHaveBeenCalledWith(
      expect.objectContaining({
        gender: 0,
        telephone: '012345678',
        phone_prefix: '+856',
        password: 'secret1',
        city_name: 'Phnom Penh',
        zone_id: 485,
        accept_tnc: true,
      }),
    );
    await screen.findByText('code screen');
    expect(codeParams).toMatchObject({
      name: 'register',
      type: 'phone',
      is_email: '0',
      username: '012345678',
      phone_prefix: '+856',
      zone_id: 485,
    });
    // The password stays out of the route params and waits in the flow memory, where the code
    // screen finds it for the sign-in.
    expect(codeParams).not.toHaveProperty('password');
    expect(flowSecrets('register').password).toBe('secret1');
    // The store keeps the end time in milliseconds. For a wait of one minute, the bound of 55
    // seconds leaves five for the test's own running time.
    expect(store.getState().otpReducer.register).toBeGreaterThan(Date.now() + 55_000);
  });

  it('reopens the code screen within the minute without a second request', async () => {
    await openRegister();
    fillForm();
    await submit();
    fireEvent.press(await screen.findByText('code screen'));
    // Back on the form, the button shows the seconds left, such as '59s', instead of its title. It
    // can still be pressed, and then opens the code screen without a request.
    await waitFor(() => expect(screen.getByTestId('register-submit')).toHaveTextContent(/^\d+s$/));
    await submit();
    await screen.findByText('code screen');
    expect(byPhone).toHaveBeenCalledTimes(1);
  });

  it('sends an e-mail registration with the e-mail params', async () => {
    await openRegister(['email']);
    fillForm({ field: 'register-email', login: 'new@kestrine.test' });
    await submit();
    expect(byEmail).toHaveBeenCalledWith(expect.objectContaining({ email: 'new@kestrine.test' }));
    await screen.findByText('code screen');
    // The country is saved in this test too, but an e-mail registration hands on an empty prefix.
    expect(codeParams).toMatchObject({ type: 'email', is_email: '1', phone_prefix: '' });
  });

  it('shows an existing account in the "Register" dialog and starts no countdown', async () => {
    // The request itself succeeded, yet no code was sent. Starting the countdown here would let
    // the next press open a code screen for a code that doesn't exist.
    byPhone.mockResolvedValue({ error: false, user_exist: true, message: 'Exists already.' });
    const { store } = await openRegister();
    fillForm();
    await submit();
    expect(store.getState().modalMessageReducer).toMatchObject({
      visible: true,
      title: 'Register',
      content: 'Exists already.',
    });
    expect(store.getState().otpReducer.register).toBeNull();
  });

  it('puts a city message under the city and any other in a snackbar', async () => {
    // Each entry names its field. The zone_id message is expected under the city, while the
    // telephone message goes to the snackbar although the form has a phone field.
    const body = {
      errors: [
        { field: 'zone_id', message: 'Choose a city.' },
        { field: 'telephone', message: 'Use your mobile number.' },
      ],
    };
    // The fifth argument of AxiosError is the response, and the form's messages have to be read
    // from its data.
    byPhone.mockRejectedValue(
      new AxiosError('Bad Request', '400', undefined, undefined, {
        status: 400,
        statusText: 'Bad Request',
        data: body,
        headers: {},
        config: { headers: new AxiosHeaders() },
      }),
    );
    const { store } = await openRegister();
    fillForm();
    await submit();
    expect(screen.getByText('Choose a city.')).toBeOnTheScreen();
    expect(store.getState().snackbarMessageReducer.text).toBe('Use your mobile number.');
    expect(store.getState().otpReducer.register).toBeNull();
  });

  it('reports any other failure with the failure snackbar', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A plain Error has no response and so no field messages, which leaves the general failure
    // text.
    byPhone.mockRejectedValue(new Error('No reCAPTCHA token'));
    const { store } = await openRegister();
    fillForm();
    await act(submit);
    expect(store.getState().snackbarMessageReducer.text).toBe(
      'Something went wrong. Please try again.',
    );
  });
});
