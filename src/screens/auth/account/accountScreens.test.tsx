import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deleteMyAccount, updateEmailOrPhone, verifyAccountOtp } from '@/api/account';
import { userLogout } from '@/api/auth';
import { OtpActionKind } from '@/state/slices/otpReducer';
import { createTestStore } from '@/testing/renderWithProviders';

import { AddPhoneEmailScreen } from '../AddPhoneEmailScreen';
import { DeleteAccountScreen } from '../DeleteAccountScreen';
import { renderAuth, settle } from '../authScreen.testkit';
import { VerifyDeleteAccountScreen } from '../VerifyDeleteAccountScreen';

// Jest hoists these mocks above the imports, so the screens receive them too. Spreading the actual
// module keeps its other exports real; the bare `jest.fn()` entries return undefined until a test
// sets a reply.
jest.mock('@/api/account', () => ({
  ...jest.requireActual('@/api/account'),
  updateEmailOrPhone: jest.fn(),
  deleteMyAccount: jest.fn(),
  verifyAccountOtp: jest.fn(),
  resendAccountOtp: jest.fn(),
}));
// Sign-out has to return a promise, as its real counterpart is used as one, but nothing here waits
// for a result.
jest.mock('@/api/auth', () => ({
  ...jest.requireActual('@/api/auth'),
  userLogout: jest.fn(() => Promise.resolve()),
}));

const update = jest.mocked(updateEmailOrPhone);
const remove = jest.mocked(deleteMyAccount);
const verifyDeletion = jest.mocked(verifyAccountOtp);

let codeParams: unknown;
function VerifyAddPhoneEmailScreen() {
  codeParams = useRoute().params;
  return <Text>code screen</Text>;
}

/**
 * Prints the `screen` parameter it receives, which makes the return to the home tab visible as
 * "root HomeScreen". The e-mail link passes no parameters on purpose, to cover that default.
 */
function Root() {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const params = useRoute().params as { screen?: string } | undefined;
  return (
    <>
      <Text>{`root ${params?.screen ?? ''}`}</Text>
      <Text onPress={() => navigation.navigate('AddPhoneEmailScreen', { isPhone: true })}>
        add phone
      </Text>
      <Text onPress={() => navigation.navigate('AddPhoneEmailScreen')}>add email</Text>
      <Text onPress={() => navigation.navigate('DeleteAccountScreen')}>delete</Text>
    </>
  );
}

/**
 * The stack opens its first screen, so `Root` must stay first in this list. The result is returned
 * so that tests can read the store from it.
 */
async function open(link: string, store = createTestStore()) {
  const result = renderAuth({
    store,
    screens: {
      Root,
      AddPhoneEmailScreen,
      VerifyAddPhoneEmailScreen,
      DeleteAccountScreen,
      VerifyDeleteAccountScreen,
    },
  });
  fireEvent.press(screen.getByText(link));
  // Lets the effects of the newly opened screen run before the test touches it.
  await settle();
  return result;
}

function running(key: 'addPhoneEmail' | 'deleteAccount') {
  const store = createTestStore();
  // The end time lies 30 seconds ahead, so the countdown is still running when the screen opens.
  store.dispatch({ type: OtpActionKind.SET_TIMER, payload: { key, endTime: Date.now() + 30_000 } });
  return store;
}

beforeEach(() => {
  codeParams = undefined;
  update.mockResolvedValue({ message: 'sent' });
});

describe('AddPhoneEmailScreen', () => {
  it('goes back from its bar without asking for anything', async () => {
    await open('add phone');
    fireEvent.press(screen.getByTestId('header-left-button'));
    expect(await screen.findByText('add phone')).toBeOnTheScreen();
    expect(screen.queryByTestId('add-contact-field')).toBeNull();
    expect(update).not.toHaveBeenCalled();
  });

  it('is the e-mail form without params and checks the address', async () => {
    await open('add email');
    expect(screen.getByText('Add Email')).toBeOnTheScreen();
    // "a@b" has no dot after the @, which the format check refuses before any request is made.
    fireEvent.changeText(screen.getByTestId('add-contact-field'), 'a@b');
    fireEvent.press(screen.getByTestId('add-contact-submit'));
    expect(await screen.findByText('Entered value does not match email format!')).toBeOnTheScreen();
    expect(update).not.toHaveBeenCalled();
  });

  it('asks for a code for the new number and opens the code screen', async () => {
    const { store } = await open('add phone');
    fireEvent.changeText(screen.getByTestId('add-contact-field'), '098765432');
    fireEvent.press(screen.getByTestId('add-contact-submit'));
    await screen.findByText('code screen');
    expect(update).toHaveBeenCalledWith({ telephone: '098765432', phone_prefix: '' });
    // The code screen gets `is_email` as the text '0', not as a boolean, and the number exactly as
    // typed.
    expect(codeParams).toMatchObject({
      name: 'add_phone_email',
      type: 'phone',
      is_email: '0',
      username: '098765432',
    });
    // A sent phone code must also leave a timer in the store, the same entry that `running` fills
    // by hand.
    expect(store.getState().otpReducer.addPhoneEmail).not.toBeNull();
  });

  it('sends an e-mail even while a phone countdown runs, and shows its seconds', async () => {
    await open('add email', running('addPhoneEmail'));
    // The pattern accepts any whole number of seconds, such as "30s" or "29s", so the test does
    // not depend on how fast it runs.
    await waitFor(() =>
      expect(screen.getByTestId('add-contact-submit')).toHaveTextContent(/^\d+s$/),
    );
    fireEvent.changeText(screen.getByTestId('add-contact-field'), 'new@kestrine.test');
    fireEvent.press(screen.getByTestId('add-contact-submit'));
    await screen.findByText('code screen');
    expect(update).toHaveBeenCalledWith({ email: 'new@kestrine.test' });
  });

  it('opens the code screen for a phone within the countdown without a request', async () => {
    await open('add phone', running('addPhoneEmail'));
    fireEvent.changeText(screen.getByTestId('add-contact-field'), '011111111');
    fireEvent.press(screen.getByTestId('add-contact-submit'));
    await screen.findByText('code screen');
    // The earlier code still counts during the countdown, so the code screen opens with no second
    // request.
    expect(update).not.toHaveBeenCalled();
  });

  it('shows the later of two refusal messages under the field', async () => {
    // The refusal is an object with two messages; the last one, "Second.", is the one to show. The
    // address typed below is valid, so the form does reach the request.
    update.mockResolvedValue({ error: { a: 'First.', b: 'Second.' } });
    await open('add email');
    fireEvent.changeText(screen.getByTestId('add-contact-field'), 'a@b.co');
    fireEvent.press(screen.getByTestId('add-contact-submit'));
    expect(await screen.findByText('Second.')).toBeOnTheScreen();
    expect(screen.queryByText('First.')).toBeNull();
  });
});

describe('account deletion', () => {
  it('deletes at once when no code is wanted: signed out, told, back on the home tab', async () => {
    // `need_verification: false` skips the code screen, so one press must run the whole ending:
    // sign-out, message and navigation.
    remove.mockResolvedValue({ error: false, need_verification: false });
    const { store } = await open('delete');
    fireEvent.press(screen.getByTestId('delete-account'));
    expect(await screen.findByText('root HomeScreen')).toBeOnTheScreen();
    expect(userLogout).toHaveBeenCalled();
    expect(store.getState().snackbarMessageReducer).toMatchObject({
      text: 'Delete account success!',
      duration: 4000,
    });
  });

  it('opens the code screen with its target, and again within the minute without asking', async () => {
    remove.mockResolvedValue({ need_verification: true, target: 'phone 012***678' });
    await open('delete');
    fireEvent.press(screen.getByTestId('delete-account'));
    expect(await screen.findByText("We've sent code to your phone 012***678")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-left-button'));
    // Going back shows the seconds on the delete button, which proves that the countdown outlives
    // the code screen.
    await waitFor(() => expect(screen.getByTestId('delete-account')).toHaveTextContent(/^\d+s$/));
    fireEvent.press(screen.getByTestId('delete-account'));
    await screen.findByText("We've sent code to your phone 012***678");
    // Two presses but one request: the second press reuses the target from the first reply.
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('takes a code only from the button, and a refused one stays signed in', async () => {
    remove.mockResolvedValue({ need_verification: true, target: 'e-mail' });
    verifyDeletion.mockResolvedValue({ error: true, message: 'The code is not correct.' });
    await open('delete');
    fireEvent.press(screen.getByTestId('delete-account'));
    await screen.findByText("We've sent code to your e-mail");
    fireEvent.press(screen.getByTestId('delete-confirm'));
    expect(await screen.findByText('Please fill in verify code!')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('otp-input-hidden'), '1234');
    // Gives a check started by the fourth digit time to appear; without this wait the next
    // assertion could pass too early.
    await settle();
    expect(verifyDeletion).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('delete-confirm'));
    expect(await screen.findByText('The code is not correct.')).toBeOnTheScreen();
    expect(verifyDeletion).toHaveBeenCalledWith('1234');
    // A refused code must not end the session, since the account still exists.
    expect(userLogout).not.toHaveBeenCalled();
  });

  it('tells the customer when a refusal names no target', async () => {
    remove.mockResolvedValue({ error: true, message: 'Pay your open orders first.' });
    const { store } = await open('delete');
    fireEvent.press(screen.getByTestId('delete-account'));
    await waitFor(() =>
      expect(store.getState().snackbarMessageReducer.text).toBe('Pay your open orders first.'),
    );
    // With no code screen to open, the customer stays here, so the button has to be usable for
    // another try.
    expect(screen.getByTestId('delete-account')).toBeEnabled();
  });
});
