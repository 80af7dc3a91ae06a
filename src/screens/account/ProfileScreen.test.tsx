/*
 * Checks which rows ProfileScreen offers a guest and a customer, and what the preference, share
 * and FAQ rows do. openProfile fills the query cache, prepares the store and renders a stack whose
 * other screens are probes. The tests run on fake timers, so settle has to move the clock after
 * rendering and after presses that navigate or start async work. Messages to the customer are read
 * from the returned store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { queryKeys } from '@/api/query/queryKeys';
import { inAppBrowser } from '@/platform/inAppBrowser';
import type { InProcessInAppBrowser } from '@/platform/inAppBrowser/inProcess';
import {
  createTestQueryClient,
  createTestStore,
  renderWithProviders,
} from '@/testing/renderWithProviders';
import { TestStack } from '@/testing/TestStack';

import { probe } from '@/testing/cartTestKit';
import { ProfileScreen } from './ProfileScreen';

const form = {
  country_group: [{ country_id: 36, currency_id: 2, group_name: 'Cambodia', flag_image: '' }],
  language: [{ language_id: 1, name: 'English', code: 'en' }],
  phone_prefix: [],
};

/**
 * Moves the clock 150 ms in three turns. Each async act also lets promises run, so work that a
 * timer starts can set another timer and still finish in a later turn.
 */
async function settle() {
  for (let turn = 0; turn < 3; turn += 1) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

/**
 * Passing a profile is what makes the customer signed in: it triggers both the login action and
 * the cached profile. Without one, the screen is opened as a guest.
 */
async function openProfile({
  profile,
  benefits = { benefit: [] },
  genders = [{ button: { id: 17 }, title: { '1': 'Women' } }],
}: {
  profile?: Record<string, unknown>;
  benefits?: Record<string, unknown>;
  genders?: unknown[];
}) {
  const store = createTestStore();
  if (profile) store.dispatch({ type: 'FETCH_LOGIN_SUCCESS', payload: { customer_id: 1 } });
  // Stored as text, while the buttons carry numeric ids. The preference test expects '17' to mark
  // button 17 all the same.
  store.dispatch({ type: 'SET_SELECT_SHOP_PREFERENCE', payload: '17' });
  const queryClient = createTestQueryClient();
  if (profile) queryClient.setQueryData(queryKeys.currentProfile(), profile);
  queryClient.setQueryData(queryKeys.membershipBenefits(), benefits);
  queryClient.setQueryData(queryKeys.chooseGender(), { genders });
  queryClient.setQueryData(queryKeys.countryLanguage(), form);
  queryClient.setQueryData(queryKeys.registerForm(), {});
  queryClient.setQueryData(queryKeys.stores(), {
    data: { config_dynamic_text: { url_all_store: 'https://kestrine.test/app' } },
  });
  renderWithProviders(
    <TestStack
      screens={{
        ProfileScreen,
        OrderScreen: probe('orders'),
        LoginScreen: probe('login'),
      }}
    />,
    { store, queryClient },
  );
  await settle();
  return store;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProfileScreen', () => {
  it('offers a guest sign-in and hides the signed-in rows', async () => {
    await openProfile({});
    expect(screen.getByText('Join Us Now!')).toBeTruthy();
    expect(screen.queryByTestId('profile-logout')).toBeNull();
    expect(screen.queryByTestId('profile-orders')).toBeNull();
    expect(screen.queryByTestId('profile-tiers')).toBeNull();
    expect(screen.getByTestId('profile-notification')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-login'));
    await settle();
    // A probe prints its name and then the route's params; null means the row passed none.
    expect(screen.getByText('login null')).toBeTruthy();
  });

  it('shows the customer, the flagged rows and opens the orders', async () => {
    // The flags decide the rows: is_can_use_point of 1 shows the points, is_can_edit_password of 0
    // hides the password row, and the membership row stays away with no flag for it. The empty
    // first name leaves 'Sok' alone as the name.
    await openProfile({
      profile: {
        first_name: '',
        last_name: 'Sok',
        telephone: '12345678',
        phone_prefix: '+855',
        is_can_use_point: 1,
        is_can_edit_password: 0,
      },
    });
    expect(screen.getByText('Sok')).toBeTruthy();
    expect(screen.getByText('12345678')).toBeTruthy();
    expect(screen.getByTestId('profile-points')).toBeTruthy();
    expect(screen.queryByTestId('profile-membership')).toBeNull();
    expect(screen.queryByTestId('profile-change-password')).toBeNull();
    expect(screen.getByTestId('profile-logout')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-orders'));
    await settle();
    expect(screen.getByText('orders null')).toBeTruthy();
  });

  it('marks the stored preference and stores a tapped one', async () => {
    const store = await openProfile({
      genders: [
        { button: { id: 17 }, title: { '1': 'Women' } },
        { button: { id: 18 }, title: { '1': 'Men' } },
      ],
    });
    expect(screen.getByTestId('shop-preference-17').props.accessibilityState).toEqual({
      checked: true,
    });
    // The tap stores the button's own id, so the store goes from the text '17' to the number 18.
    fireEvent.press(screen.getByTestId('shop-preference-18'));
    expect(store.getState().saveLocalReducer.selectedShopPreference).toBe(18);
  });

  it('shows an empty preference list as its title alone', async () => {
    await openProfile({ genders: [] });
    expect(screen.getByText('My Shop Preference')).toBeTruthy();
    expect(screen.queryByTestId('shop-preference-17')).toBeNull();
  });

  // Outcomes are functions, so the rejected promise is created only when Share.share is called and
  // not while the table is built, where nothing would handle it.
  it.each([
    [
      'opens the share sheet with the store link',
      () => Promise.resolve({ action: 'sharedAction' }),
      '',
    ],
    [
      'copies the link and says so when there is no share sheet (a browser without one)',
      () => Promise.reject(new Error('Share is not supported in this browser')),
      'Link copied, ready to paste and share',
    ],
  ])('Recommend This App %s', async (_case, outcome, snackbar) => {
    const share = jest
      .spyOn(Share, 'share')
      .mockImplementation(outcome as () => ReturnType<typeof Share.share>);
    const store = await openProfile({});
    fireEvent.press(screen.getByTestId('profile-recommend'));
    await settle();
    expect(share).toHaveBeenCalledWith({ message: 'https://kestrine.test/app' });
    expect(store.getState().snackbarMessageReducer.text).toBe(snackbar);
    share.mockRestore();
  });

  // The columns after the name are: browser available, open fails, number of recorded opens,
  // snackbar text. An open that fails is expected to leave no recorded call.
  it.each([
    ['opens the FAQ page over the app as a full-screen modal', true, false, 1, ''],
    ['does nothing while the in-app browser is not available', false, false, 0, ''],
    [
      'says so when the page fails to open',
      true,
      true,
      0,
      'Something went wrong. Please try again.',
    ],
  ])('the FAQ row %s', async (_case, available, fails, opened, snackbar) => {
    // The cast reaches the controls of the in-process browser. It is shared between tests, so it
    // is reset before the case's availability and failure are set.
    const browser = inAppBrowser as InProcessInAppBrowser;
    browser.reset();
    browser.setAvailable(available);
    if (fails) browser.failOn('open');
    const store = await openProfile({});
    fireEvent.press(screen.getByTestId('profile-faq'));
    await settle();
    const calls = browser.callsTo('open');
    expect(calls).toHaveLength(opened);
    // Only the successful case has a call to inspect. The address pattern is anchored at its end
    // alone, which leaves the host open but fixes the query.
    if (opened) {
      expect(calls[0]).toEqual([
        expect.stringMatching(
          /faq\?screen=ProfileScreen&activeId=1,2&hideLayout=true&language_id=1$/,
        ),
        expect.objectContaining({
          fullScreenCoverVertical: true,
          showTitle: true,
          readerMode: false,
        }),
      ]);
    }
    expect(store.getState().snackbarMessageReducer.text).toBe(snackbar);
    // Clears the case's settings again, so that a failing or unavailable browser is not left for
    // later tests.
    browser.reset();
  });
});
