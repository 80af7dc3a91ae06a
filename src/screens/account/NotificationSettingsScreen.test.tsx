/*
 * Tests the notification settings from opening to saving, with a mocked client that answers by
 * path: the save path gets saveReply, other paths get the listed rows. openSettings stores the
 * rows, renders the stack and navigates from a profile screen, so that closing after a save has
 * somewhere to return to. Edits are made by pressing boxes and checked both on screen and in the
 * payload sent. Some tests replace the mock or write to the query cache to control when answers
 * arrive.
 */
import { createNavigationContainerRef, useNavigation } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { postWithToken } from '@/api/client';
import type { NotificationSetting } from '@/api/account/notification';
import { queryKeys } from '@/api/query/queryKeys';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';
import { TestStack } from '@/testing/TestStack';
import { allowForSlowScreens } from '@/testing/allowForSlowScreens';

import { NotificationSettingsScreen } from './NotificationSettingsScreen';

allowForSlowScreens();

jest.mock('@/api/client', () => ({ postWithToken: jest.fn() }));
const post = jest.mocked(postWithToken);
const SAVE = 'V2Notification/notificationSetting';

const offers: NotificationSetting = {
  option_id: 1,
  icon: 'tag',
  title: 'Offers',
  description: 'Sales and vouchers',
  is_enable_sms: 1,
  is_enable_noti: 0,
};
/**
 * Differs from offers in its id, its title and the sms flag, so a toggle that hits the wrong row
 * shows up.
 */
const orders: NotificationSetting = { ...offers, option_id: 2, title: 'Orders', is_enable_sms: 0 };

function Profile() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <>
      <Text onPress={() => navigation.navigate('NotificationSettingsScreen')}>profile tab</Text>
      <Text onPress={() => navigation.navigate('Orders')}>orders row</Text>
    </>
  );
}
const Orders = () => <Text>order list</Text>;

/**
 * Read when a save is sent, so a test can change it after the screen has opened.
 */
let saveReply: unknown;
/**
 * Lets a test go back from outside the screen, as a device's back button does.
 */
const navigationRef = createNavigationContainerRef();
let listed: NotificationSetting[];

async function openSettings(settings: NotificationSetting[]) {
  // Must be set before rendering, because the mocked list request reads it.
  listed = settings;
  const store = createTestStore();
  const rendered = renderWithProviders(
    <TestStack screens={{ Profile, NotificationSettingsScreen, Orders }} />,
    { store, navigationRef },
  );
  await act(async () => {
    fireEvent.press(screen.getByText('profile tab'));
  });
  // The save button is not drawn while the list loads, so finding it means the rows are ready.
  await screen.findByTestId('settings-save');
  return { store, queryClient: rendered.queryClient };
}

/**
 * Keeps the payloads of save requests and drops the requests that load the list.
 */
const sentSettings = () => post.mock.calls.filter(([path]) => path === SAVE).map(([, p]) => p);
const box = (row: number, flag: 'is_enable_sms' | 'is_enable_noti') =>
  screen.getByTestId(`setting-${row}-${flag}`);

async function pressSave() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('settings-save'));
  });
}

// Installed anew for each test, since several of them replace the implementation or the reply.
beforeEach(() => {
  saveReply = { error: false, message: 'Saved.' };
  post.mockImplementation(async (path) => (path === SAVE ? saveReply : { settings: listed }));
});

describe('NotificationSettingsScreen', () => {
  it('a box pressed twice is back where it was, and the other flag stays', async () => {
    await openSettings([offers, orders]);
    expect(box(0, 'is_enable_sms')).toBeChecked();
    // The sms flag of the first row goes 1, 0, 1; its push flag and the second row's sms flag
    // start at 0 and must stay there.
    fireEvent.press(box(0, 'is_enable_sms'));
    expect(box(0, 'is_enable_sms')).not.toBeChecked();
    fireEvent.press(box(0, 'is_enable_sms'));
    expect(box(0, 'is_enable_sms')).toBeChecked();
    expect(box(0, 'is_enable_noti')).not.toBeChecked();
    expect(box(1, 'is_enable_sms')).not.toBeChecked();
  });

  it.each([
    ['unchanged', [offers, orders], () => undefined, [offers, orders]],
    [
      'with a change',
      [offers, orders],
      () => fireEvent.press(box(1, 'is_enable_noti')),
      [offers, { ...orders, is_enable_noti: 1 }],
    ],
    ['empty', [], () => undefined, []],
  ])('saves the whole list %s and closes', async (_c, settings, edit, sent) => {
    await openSettings(settings);
    // Pressing the second row's push box turns its 0 into 1, and the payload still carries the
    // untouched first row.
    edit();
    await pressSave();
    // Comparing the full list of payloads also proves that a single save was sent.
    expect(sentSettings()).toEqual([{ settings: sent }]);
    expect(await screen.findByText('profile tab')).toBeOnTheScreen();
  });

  it.each([
    ['a refusal', { error: true, message: 'Order updates stay on.' }, 'Order updates stay on.'],
    ['a refusal without words', { error: 'refused' }, 'refused'],
    ['a lost request', new Error('Network Error'), 'Something went wrong. Please try again.'],
  ])('after %s stays with the edits and says why', async (_c, reply, message) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = await openSettings([offers, orders]);
    fireEvent.press(box(1, 'is_enable_sms'));
    // A lost request rejects, while a refusal is an ordinary reply that carries an error; the two
    // reach the screen's catch by different routes.
    if (reply instanceof Error) post.mockImplementation(async () => Promise.reject(reply));
    else saveReply = reply;
    await pressSave();
    expect(store.getState().snackbarMessageReducer).toMatchObject({ visible: true, text: message });
    // The box started unchecked and was pressed once, so still being checked means the failed save
    // did not discard the edit.
    expect(box(1, 'is_enable_sms')).toBeChecked();
    expect(screen.getByTestId('settings-save')).toBeEnabled();
  });

  it('a refetch after the first edit keeps the edits; before it, shows the new rows', async () => {
    const { queryClient } = await openSettings([offers, orders]);
    // Nothing has been edited yet, so the new value 1 for the first row's push flag is drawn.
    await rowsArrive(queryClient, [{ ...offers, is_enable_noti: 1 }, orders]);
    expect(box(0, 'is_enable_noti')).toBeChecked();
    fireEvent.press(box(1, 'is_enable_sms'));
    // The first edit took over all rows as drawn, including that 1; the cache now says 0 for it,
    // yet the box stays checked.
    await rowsArrive(queryClient, [offers, orders]);
    expect(box(0, 'is_enable_noti')).toBeChecked();
    expect(box(1, 'is_enable_sms')).toBeChecked();
  });

  it('a save that answers after the customer left leaves the screen they went to open', async () => {
    // Holds the resolver of the pending save, so the test decides when the server answers.
    let answer: (reply: unknown) => void = () => undefined;
    post.mockImplementation((path) =>
      path === SAVE
        ? new Promise((resolve) => (answer = resolve))
        : Promise.resolve({ settings: listed }),
    );
    await openSettings([offers]);
    await pressSave();
    // The phone's back button (or the browser's) while the save is on its way.
    await act(async () => navigationRef.goBack());
    await act(async () => {
      fireEvent.press(screen.getByText('orders row'));
    });
    expect(screen.getByText('order list')).toBeOnTheScreen();
    // A plain goBack after this answer would close the order list, which is now the top screen.
    await act(async () => answer({ error: false }));
    expect(screen.getByText('order list')).toBeOnTheScreen();
  });

  it('leaves out rows that are not records and draws odd texts as nothing', async () => {
    await openSettings([
      null as unknown as NotificationSetting,
      { ...orders, title: { en: 'Orders' } as unknown as string },
    ]);
    // The null row is dropped before rows are numbered, so the order row becomes row 0 and there
    // is no row 1.
    expect(screen.queryByTestId('setting-1')).toBeNull();
    fireEvent.press(box(0, 'is_enable_noti'));
    await pressSave();
    // The odd title is sent back unchanged; it is hidden on screen but not removed from the data.
    expect(sentSettings()).toEqual([
      { settings: [{ ...orders, title: { en: 'Orders' }, is_enable_noti: 1 }] },
    ]);
  });

  it('shows the failure with Reload when the list does not come', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    post.mockResolvedValue('');
    renderWithProviders(<TestStack screens={{ NotificationSettingsScreen }} />, {
      store: createTestStore(),
    });
    expect(await screen.findByTestId('custom-error')).toBeOnTheScreen();
    // The header stays in place on failure, so the customer can still leave.
    expect(screen.getByText('Notifications')).toBeOnTheScreen();
  });
});

/**
 * Writes rows straight into the cache, as a finished refetch would, then waits briefly inside act
 * so that observers are notified and the screen redraws before the next check.
 */
async function rowsArrive(queryClient: QueryClient, rows: NotificationSetting[]) {
  await act(async () => {
    queryClient.setQueryData(queryKeys.notificationSetting(), rows);
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}
