/*
 * Exercises the profile form from filling to saving and leaving, with the server call mocked.
 * openDetails seeds the cached profile and enters the screen from a small Profile screen, so that
 * going back has somewhere to land. The mocked post answers the update path with saveReply and
 * other paths with nextProfile, and tests set those variables before saving to choose the outcome.
 * What was sent is read through sentChange, and messages through the store's snackbar state.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import type { UserProfile } from '@/api/account';
import { postWithToken } from '@/api/client';
import { queryKeys } from '@/api/query/queryKeys';
import type { BirthdayPickerProps } from '@/components/BirthdayPicker';
import {
  createTestQueryClient,
  createTestStore,
  renderWithProviders,
} from '@/testing/renderWithProviders';
import { TestStack } from '@/testing/TestStack';
import { allowForSlowScreens } from '@/testing/allowForSlowScreens';

import { probe } from '@/testing/cartTestKit';
import { ProfileDetailScreen } from './ProfileDetailScreen';

allowForSlowScreens();

// The factory replaces the whole client module, so code under test that imports it gets this mock
// and finds no export besides postWithToken.
jest.mock('@/api/client', () => ({ postWithToken: jest.fn() }));

// The day picker stands in as one button that picks 02/03/1990, and says which day it opened on.
let pickerOpenedOn: string | undefined;
// Jest runs this factory ahead of the file's ordinary imports, which is why Text is required
// inside it under another name.
jest.mock('@/components/BirthdayPicker', () => {
  const { Text: PickerText } = jest.requireActual('react-native');
  return {
    BirthdayPicker: ({ open, value, onChange, onClose }: BirthdayPickerProps) => {
      // Returning before the assignment keeps pickerOpenedOn undefined while the picker is closed;
      // the locked-field test relies on that.
      if (!open) return null;
      pickerOpenedOn = value;
      // Closes first and reports the day second, so the screen has to accept a date from a picker
      // it has already closed.
      const pick = () => {
        onClose();
        onChange('02/03/1990');
      };
      return <PickerText onPress={pick}>pick 02/03/1990</PickerText>;
    },
  };
});

const post = jest.mocked(postWithToken);
/**
 * Both the mocked post and sentChange compare against this path. If it differed from the one the
 * save uses, the save would be answered with a profile and sentChange would find nothing.
 */
const UPDATE = 'UpdateProfileInformation/updateProfileRq5Lm2ZkT9vY';

/**
 * The starting point for the tests: the birthday is locked, e-mail and phone can be edited.
 * Overrides are spread over it one level deep, so a test that passes dob replaces the whole dob
 * object, flag included.
 */
const stored: UserProfile = {
  first_name: 'Dara',
  last_name: 'Sok',
  gender: 1,
  email: 'dara@kestrine.test',
  telephone: '012345678',
  phone_prefix: '+855',
  dob: { birthday: '15/04/1992', is_can_edit_birthday: false },
  is_can_edit_email: true,
  is_can_edit_telephone: true,
};

function Profile() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return <Text onPress={() => navigation.navigate('ProfileDetailScreen')}>profile tab</Text>;
}

/**
 * Typed as unknown so that a test can also answer with something malformed, such as an empty
 * string.
 */
let saveReply: unknown;
let nextProfile: UserProfile;
/**
 * Lets a test dispatch a navigation action from outside the screens, as the step-back tests do.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Opens the screen as a signed-in customer whose profile is the stored one with the given
 * overrides. The same object goes into the cache and into nextProfile, so a refetch brings equal
 * content and does not reset the form.
 */
async function openDetails(profile: Partial<UserProfile> = {}) {
  const store = createTestStore();
  store.dispatch({ type: 'FETCH_LOGIN_SUCCESS', payload: { customer_id: 1 } });
  const queryClient = createTestQueryClient();
  const shown = { ...stored, ...profile };
  nextProfile = shown;
  // Seeded before rendering, so the form can fill from the cache without waiting for a request.
  queryClient.setQueryData(queryKeys.currentProfile(), shown);
  renderWithProviders(
    <TestStack
      screens={{
        Profile,
        ProfileDetailScreen,
        AddPhoneEmailScreen: probe('add contact'),
      }}
    />,
    { store, queryClient, navigationRef },
  );
  fireEvent.press(screen.getByText('profile tab'));
  await screen.findByText('Personal Details');
  return { store, queryClient };
}

const saveButton = () => screen.getByTestId('profile-save');
/**
 * Gives the body of the first update request, or undefined when none was sent, which is how tests
 * show that a save was stopped.
 */
const sentChange = () => post.mock.calls.find(([path]) => path === UPDATE)?.[1];

/** A refetched profile reaches the cache; its observers hear of it on the next turn. */
async function profileArrives(queryClient: QueryClient, profile: UserProfile) {
  await act(async () => {
    queryClient.setQueryData(queryKeys.currentProfile(), profile);
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/**
 * Validation and the mocked request finish in promises after the press. The async act lets them
 * run before the test goes on to its assertions.
 */
async function save() {
  await act(async () => {
    fireEvent.press(saveButton());
  });
}

beforeEach(() => {
  // Module state written by the picker mock, cleared so that one test's value cannot satisfy or
  // fail the next.
  pickerOpenedOn = undefined;
  saveReply = { error: false, message: 'Your details were saved.' };
  // saveReply and nextProfile are read when the call happens, so a test can assign them later
  // without mocking again.
  post.mockImplementation(async (path) =>
    path === UPDATE ? saveReply : (nextProfile as Record<string, unknown>),
  );
});

describe('ProfileDetailScreen filling', () => {
  it('shows the stored profile, the phone behind its prefix, and Save off until a change', async () => {
    await openDetails();
    expect(screen.getByTestId('profile-first-name').props.value).toBe('Dara');
    expect(screen.getByTestId('profile-last-name').props.value).toBe('Sok');
    expect(screen.getByTestId('profile-email-input').props.value).toBe('dara@kestrine.test');
    expect(screen.getByTestId('profile-phone-input').props.value).toBe('012345678');
    expect(screen.getByText('+855')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-birthday-input').props.value).toBe('15/04/1992');
    expect(screen.getByTestId('gender-1')).toBeChecked();
    expect(screen.queryByTestId('profile-birthday-desc')).toBeNull();
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('profile-first-name'), 'Dary');
    expect(saveButton()).toBeEnabled();
  });

  it('keeps edits over an unchanged refetch, and starts again from a changed profile', async () => {
    const { queryClient } = await openDetails();
    fireEvent.changeText(screen.getByTestId('profile-first-name'), 'Dary');
    // A new object with equal content gives the same JSON key in the screen, so the edited 'Dary'
    // survives.
    await profileArrives(queryClient, { ...stored });
    expect(screen.getByTestId('profile-first-name').props.value).toBe('Dary');
    expect(saveButton()).toBeEnabled();
    // Only the telephone differs, yet the whole form is reset: the first name returns from 'Dary'
    // to 'Dara' and Save goes off again.
    await profileArrives(queryClient, { ...stored, telephone: '077111222' });
    expect(screen.getByTestId('profile-phone-input').props.value).toBe('077111222');
    expect(screen.getByTestId('profile-first-name').props.value).toBe('Dara');
    expect(saveButton()).toBeDisabled();
  });
});

describe('ProfileDetailScreen gender', () => {
  it('"Female" is the number 0, which satisfies the rule', async () => {
    await openDetails({ gender: undefined });
    expect(screen.getByTestId('gender-0')).not.toBeChecked();
    expect(screen.getByTestId('gender-1')).not.toBeChecked();
    // 0 is falsy in JavaScript, so a rule that merely tested for a truthy value would refuse this
    // choice.
    fireEvent.press(screen.getByTestId('gender-0'));
    await save();
    // The comparison covers the whole body, so it also shows that no e-mail or phone value travels
    // with the update.
    expect(sentChange()).toEqual({
      firstname: 'Dara',
      lastname: 'Sok',
      gender: 0,
      birthday: '15/04/1992',
    });
  });

  it('without a gender, a save stops at the rule and sends nothing', async () => {
    await openDetails({ gender: undefined });
    // Save stays disabled until something changes, so a name is edited first to let the press
    // reach the gender rule.
    fireEvent.changeText(screen.getByTestId('profile-last-name'), 'Sokha');
    await save();
    expect(screen.getByTestId('gender-error')).toHaveTextContent('Please select your gender!');
    expect(sentChange()).toBeUndefined();
  });
});

describe('ProfileDetailScreen birthday and contact', () => {
  it('a birthday that can be set opens the picker on today, and only it changes', async () => {
    await openDetails({ dob: { birthday: '', is_can_edit_birthday: true } });
    expect(screen.getByTestId('profile-birthday-desc')).toHaveTextContent(
      'Add your birthday to unlock additional offering/reward!',
    );
    fireEvent.press(screen.getByTestId('profile-birthday'));
    // The picker's code is fetched on the first tap.
    const pick = await screen.findByText('pick 02/03/1990');
    // The screen passes the empty birthday through as it is; choosing a day to open on is left to
    // the picker.
    expect(pickerOpenedOn).toBe('');
    fireEvent.press(pick);
    expect(screen.getByTestId('profile-birthday-input').props.value).toBe('02/03/1990');
    await save();
    expect(sentChange()).toEqual({
      firstname: 'Dara',
      lastname: 'Sok',
      gender: 1,
      birthday: '02/03/1990',
    });
  });

  // Each case locks one field. The field's name completes the testID and the message is the one
  // expected in the snackbar.
  it.each([
    [
      'birthday',
      { dob: { birthday: '15/04/1992', is_can_edit_birthday: false } },
      'Unable to update birthday',
    ],
    ['email', { is_can_edit_email: false }, 'Unable to update email'],
    ['phone', { is_can_edit_telephone: false }, 'Unable to update mobile phone'],
  ])('a locked %s says so and opens nothing', async (field, profile, message) => {
    const { store } = await openDetails(profile);
    fireEvent.press(screen.getByTestId(`profile-${field}`));
    expect(store.getState().snackbarMessageReducer).toMatchObject({ visible: true, text: message });
    expect(pickerOpenedOn).toBeUndefined();
    // Matched by its beginning, because the probe prints the route's params after its name.
    expect(screen.queryByText(/^add contact/)).toBeNull();
  });

  it.each([
    ['email', false],
    ['phone', true],
  ])('an editable %s opens the flow that changes it', async (field, isPhone) => {
    await openDetails();
    fireEvent.press(screen.getByTestId(`profile-${field}`));
    // The probe prints the params as JSON, so this one text proves both the route and the isPhone
    // value handed to it.
    expect(await screen.findByText(`add contact {"isPhone":${isPhone}}`)).toBeOnTheScreen();
  });

  // 'Add Email' needs both an empty value and permission to edit. The pattern is anchored at the
  // start, so the cases expecting 'Email' do not match 'Add Email'.
  it.each([
    ['an empty e-mail that may be added', { email: '' }, 'Add Email'],
    ['an empty e-mail that may not', { email: '', is_can_edit_email: false }, 'Email'],
    ['a stored e-mail', {}, 'Email'],
  ])('labels %s', async (_c, profile, label) => {
    await openDetails(profile);
    // A field that shows a value says it after its label.
    expect(screen.getByLabelText(new RegExp(`^${label}( |$)`))).toBeOnTheScreen();
  });
});

describe('ProfileDetailScreen save', () => {
  it('mirrors the names, says so, refreshes the profile and goes back', async () => {
    const { store } = await openDetails();
    fireEvent.changeText(screen.getByTestId('profile-first-name'), 'Dary');
    // Set before the save, because the profile fetched afterwards should already hold the new
    // name.
    nextProfile = { ...stored, first_name: 'Dary' };
    await save();
    expect(await screen.findByText('profile tab')).toBeOnTheScreen();
    // The mirrored copy in the store spells the names firstname and lastname, unlike first_name
    // and last_name in the profile.
    expect(store.getState().loginReducer.userData?.profile).toMatchObject({
      firstname: 'Dary',
      lastname: 'Sok',
      email: 'dara@kestrine.test',
      gender: 1,
    });
    expect(store.getState().snackbarMessageReducer).toMatchObject({
      text: 'Your details were saved.',
      duration: 4000,
    });
    // Waits, because the screen may already have gone back before the refresh request is sent.
    await waitFor(() =>
      expect(post).toHaveBeenCalledWith('UpdateProfileInformation/getCurrentProfile'),
    );
  });

  it('an e-mail the customer can change must match the pattern before anything is sent', async () => {
    // The address comes from the stored profile, so the rule is tested on a value the customer did
    // not type. The name edit is there to enable Save.
    await openDetails({ email: 'dara.sok@kestrine' });
    fireEvent.changeText(screen.getByTestId('profile-first-name'), 'Dary');
    await save();
    expect(screen.getByTestId('profile-email-input-error')).toHaveTextContent(
      'Entered value does not match email format!',
    );
    expect(sentChange()).toBeUndefined();
  });

  it('a stored e-mail the customer cannot change does not block saving the names', async () => {
    // The same address as in the test above; only the edit flag differs, and that alone lets the
    // save through.
    await openDetails({ email: 'dara.sok@kestrine', is_can_edit_email: false });
    fireEvent.changeText(screen.getByTestId('profile-first-name'), 'Dary');
    await save();
    expect(sentChange()).toMatchObject({ firstname: 'Dary' });
    expect(await screen.findByText('profile tab')).toBeOnTheScreen();
  });

  // Each reply names one field by its error_ key, and the message must land under the matching
  // input. The snackbar stays hidden, the edit is kept and Save remains enabled for another try.
  it.each([
    [
      'the e-mail',
      { error: { error_email: 'This e-mail is taken.' } },
      'profile-email-input-error',
      'This e-mail is taken.',
    ],
    [
      'the first name',
      { error: { error_firstname: 'Too long.' } },
      'profile-first-name-error',
      'Too long.',
    ],
    [
      'the birthday',
      { error: { error_birthday: 'Use DD/MM/YYYY.' } },
      'profile-birthday-input-error',
      'Use DD/MM/YYYY.',
    ],
  ])('a refusal naming %s shows under that field only', async (_c, reply, errorId, message) => {
    saveReply = reply;
    const { store } = await openDetails();
    fireEvent.changeText(screen.getByTestId('profile-last-name'), 'Sokha');
    await save();
    expect(screen.getByTestId(errorId)).toHaveTextContent(message);
    expect(screen.queryByTestId('profile-phone-input-error')).toBeNull();
    expect(store.getState().snackbarMessageReducer.visible).toBe(false);
    expect(saveButton()).toBeEnabled();
    expect(screen.getByTestId('profile-last-name').props.value).toBe('Sokha');
  });

  // Only a reply that is no answer at all is logged as a failure.
  it.each([
    ['a field the form lacks', { error: { error_nickname: 'No nicknames.' } }, 'No nicknames.', 0],
    ['a text', { error: 'Profile locked.' }, 'Profile locked.', 0],
    ['true alone', { error: true }, 'Something went wrong. Please try again.', 0],
    ['an empty reply', '', 'Something went wrong. Please try again.', 1],
  ])('a refusal as %s shows its message in the snackbar', async (_c, reply, message, logged) => {
    // Silences console.error and counts its calls. The first three replies are valid refusals and
    // log nothing; the empty string is no answer and logs once. Replies without a text of their
    // own fall back to the general message.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    saveReply = reply;
    const { store } = await openDetails();
    fireEvent.changeText(screen.getByTestId('profile-last-name'), 'Sokha');
    await save();
    expect(store.getState().snackbarMessageReducer).toMatchObject({ visible: true, text: message });
    expect(screen.getByText('Personal Details')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledTimes(logged);
    log.mockRestore();
  });
});

describe('ProfileDetailScreen back', () => {
  it('leaves at once when nothing changed', async () => {
    await openDetails();
    fireEvent.press(screen.getByTestId('header-left-button'));
    expect(await screen.findByText('profile tab')).toBeOnTheScreen();
  });

  it('asks before throwing edits away', async () => {
    await openDetails();
    fireEvent.changeText(screen.getByTestId('profile-first-name'), 'Dary');
    fireEvent.press(screen.getByTestId('header-left-button'));
    // Cancel must leave the edit in place, and the second press of back must be able to open the
    // sheet again.
    fireEvent.press(await screen.findByText('Cancel'));
    expect(screen.getByTestId('profile-first-name').props.value).toBe('Dary');
    fireEvent.press(screen.getByTestId('header-left-button'));
    fireEvent.press(await screen.findByText('Discard'));
    expect(await screen.findByText('profile tab')).toBeOnTheScreen();
  });

  it.each([
    ['the browser Back asks too', 'web'],
    ['the back button and the swipe leave without asking', 'android'],
    ['the swipe leaves without asking', 'ios'],
  ] as const)('a step back from outside the screen: %s', async (_case, os) => {
    // Replaced before rendering, because the screen reads Platform.OS while it renders. The
    // finally block restores it even when an expectation fails, so later tests keep the usual
    // platform.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      await openDetails();
      // What the web build's linking, the back button and the swipe each dispatch.
      const backFromOutside = () => act(() => navigationRef.dispatch(CommonActions.goBack()));
      // The edit matters here: with a clean form the web case would leave without asking as well.
      fireEvent.changeText(screen.getByTestId('profile-first-name'), 'Dary');
      backFromOutside();
      // On the web the first step back is held, so the test cancels, steps back again and
      // discards. On android and ios the single dispatch above has already left the screen.
      if (os === 'web') {
        fireEvent.press(await screen.findByText('Cancel'));
        expect(screen.getByTestId('profile-first-name').props.value).toBe('Dary');
        backFromOutside();
        fireEvent.press(await screen.findByText('Discard'));
      }
      expect(await screen.findByText('profile tab')).toBeOnTheScreen();
    } finally {
      platform.restore();
    }
  });
});
