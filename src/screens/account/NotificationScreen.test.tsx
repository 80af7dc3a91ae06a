/*
 * Tests the notification inbox through a real navigation stack, with the API client mocked and the
 * screen opened from a root screen as a user would. The builders make raw server entries,
 * openInbox serves them and waits for the pager, and the tests then read tabs, rows and the screen
 * a press leads to. The target screens print their route params, so a link is checked by the text
 * that appears. Push calls are recorded in a shared outlet that is reset before each test.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { postWithToken } from '@/api/client';
import type { NotificationItem } from '@/api/account/notification';
import { SaveLocalKind } from '@/state/slices/saveLocalReducer';
import { outlets } from '@/testing/analyticsOutlets';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';
import { TestStack } from '@/testing/TestStack';
import { allowForSlowScreens } from '@/testing/allowForSlowScreens';

import { probe } from '@/testing/cartTestKit';
import { NotificationScreen } from './NotificationScreen';

allowForSlowScreens();

jest.mock('@/api/client', () => ({ postWithToken: jest.fn() }));
const post = jest.mocked(postWithToken);

/**
 * Leaves the screen key out entirely when the name is undefined, so a test can tell a button
 * without a target from one naming an unknown screen.
 */
const button = (
  screenName: string | undefined,
  id: string | number,
  titles: Record<string, string> = { '1': 'Go' },
) => ({
  titles,
  ...(screenName === undefined ? {} : { screen: screenName }),
  id,
});
/**
 * The title carries an HTML entity on purpose, for the decoding test; fields is spread last and so
 * can replace any default, the custom fields included.
 */
const promotion = (buttons: Record<string, unknown>, fields: Partial<NotificationItem> = {}) => ({
  type: 'promotion',
  title: 'Sale &amp; more',
  body: 'Big deals',
  image_notify: 'sale.png',
  start_date: '2026-12-31 09:00:00',
  customer_group_id: 0,
  custom_fields_obj: { promotion: buttons },
  ...fields,
});
const activity = (title: string) => ({
  type: 'activities',
  title,
  body: 'note',
  image_notify: '',
  start_date: '2026-12-30 09:00:00',
  customer_group_id: 1,
});

/**
 * Pressing the printed text goes back, which lets a test return to an inbox that stayed mounted
 * underneath.
 */
function Product() {
  const navigation = useNavigation();
  const params = useRoute().params;
  return <Text onPress={() => navigation.goBack()}>{`product ${JSON.stringify(params)}`}</Text>;
}

/**
 * Prints the nested screen name it was opened with. On the first opening there are no params and
 * the name is blank; after a link to the home screen the text reads "root HomeScreen".
 */
function Root() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  const params = useRoute().params as { screen?: string } | undefined;
  return (
    <>
      <Text>{`root ${params?.screen ?? ''}`}</Text>
      <Text onPress={() => navigation.navigate('NotificationScreen')}>bell</Text>
    </>
  );
}

/**
 * Passing null serves a reply without a notifications list, which the screen shows as a failure.
 * The language is dispatched before rendering, so the first draw already uses it.
 */
async function openInbox(notifications: unknown[] | null, languageId = 1) {
  post.mockResolvedValue(notifications === null ? '' : { notifications });
  const store = createTestStore();
  store.dispatch({ type: SaveLocalKind.SET_LANGUAGE_ID, payload: languageId });
  renderWithProviders(
    <TestStack
      screens={{
        Root,
        NotificationScreen,
        ProductDetailScreen: Product,
        ProductListScreen: probe('list'),
        CheckoutScreen: probe('checkout'),
      }}
    />,
    { store },
  );
  await act(async () => {
    fireEvent.press(screen.getByText('bell'));
  });
  // The pager is present on failure as well, so this wait suits both kinds of reply.
  await screen.findByTestId('segment-pager');
}

const tabBadge = (index: number) => within(screen.getByTestId(`segment-tab-${index}`));
const allTab = () => within(screen.getByTestId('notifications-all'));

// The outlet outlives a single test, so calls left from an earlier one would spoil the count of
// cleared trays.
beforeEach(() => outlets.push.reset());

describe('NotificationScreen tabs', () => {
  it('counts every entry under All and sorts activities and promotions apart', async () => {
    await openInbox([
      activity('Points'),
      promotion({}, { title: 'Sale' }),
      activity('Shipped'),
      { type: 'news', title: 'Store opening', customer_group_id: 0 },
    ]);
    // Four entries go in: two activities, one promotion and one of type "news". The last has no
    // tab of its own, so it counts under All and the badges read 4, 2 and 1.
    expect(await tabBadge(0).findByText('4')).toBeOnTheScreen();
    expect(tabBadge(1).getByText('2')).toBeOnTheScreen();
    expect(tabBadge(2).getByText('1')).toBeOnTheScreen();
    expect(allTab().getByText('Store opening')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId('segment-tab-2'));
    });
    const promotions = within(await screen.findByTestId('notifications-promotions'));
    expect(promotions.getByText('Sale')).toBeOnTheScreen();
    expect(promotions.queryByText('Store opening')).toBeNull();
  });

  it('shows the failure with Reload on every tab, and Reload asks again', async () => {
    // The failed request is expected here, so its error log is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openInbox(null);
    // The pager keeps the shown page and its neighbour drawn.
    expect(await screen.findAllByTestId('custom-error')).toHaveLength(2);
    // The reply is swapped before Reload is pressed, so a badge of 1 under Activities proves that
    // a second request was made.
    post.mockResolvedValue({ notifications: [activity('Points')] });
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('custom-error-reload')[0]!);
    });
    expect(await tabBadge(1).findByText('1')).toBeOnTheScreen();
  });
});

describe('NotificationScreen rows', () => {
  it.each([
    [1, ['Shop now']],
    [2, ['ទិញ', 'ចែករំលែក']],
  ])('in language %s shows the buttons labelled in it', async (languageId, labels) => {
    // In language 1 the second button's label is just blanks, so that button is left out and "Shop
    // now" stands alone. In language 2 both have a label and both are drawn.
    await openInbox(
      [
        promotion({
          button_1: button('ProductDetailScreen', 901, { '1': 'Shop now', '2': 'ទិញ' }),
          button_2: button('ProductDetailScreen', 901, { '2': 'ចែករំលែក', '1': '  ' }),
        }),
      ],
      languageId,
    );
    const row = within(await screen.findByTestId('notifications-all-promotion-0'));
    // Reads the label inside each button in drawing order, so a wrong order fails as well as a
    // missing button.
    expect(
      row.getAllByRole('button').map((b) => within(b).queryByText(/./)?.props.children),
    ).toEqual(labels);
  });

  it('decodes texts and tells the time from now, leaving out a time that is not a text', async () => {
    await openInbox([
      promotion({}, { start_date: 20261231 as unknown as string }),
      promotion(
        {},
        { title: 'Dated', start_date: new Date(Date.now() - 3 * 3600_000).toISOString() },
      ),
    ]);
    await screen.findByTestId('notifications-all');
    // The entry with a numeric start_date is still drawn, with its title decoded; just its time is
    // missing. The other entry is titled "Dated", hence a single match.
    expect(allTab().getAllByText('Sale & more')).toHaveLength(1);
    expect(allTab().getByText('3 hours ago')).toBeOnTheScreen();
  });
});

describe('NotificationScreen links', () => {
  it.each([
    ['a product', button('ProductDetailScreen', 42), /^product .*"product_id":42/],
    ['a list', button('ProductListScreen', '120'), /^list .*"category_id":"120"/],
    ['no screen', button(undefined, ''), 'root HomeScreen'],
    ['the checkout', button('CheckoutScreen', ''), /^checkout/],
  ])('a button naming %s opens it', async (_c, target, shown) => {
    // The third case names no screen and has a blank id, and lands on the root with HomeScreen as
    // the nested screen.
    await openInbox([promotion({ button_1: target })]);
    await act(async () => {
      fireEvent.press(await screen.findByTestId('notifications-all-promotion-0-button-1'));
    });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('a button naming no screen of the app opens nothing', async () => {
    await openInbox([promotion({ button_1: button('WhateverScreen', 1) })]);
    await act(async () => {
      fireEvent.press(await screen.findByTestId('notifications-all-promotion-0-button-1'));
    });
    expect(screen.getByTestId('segment-pager')).toBeOnTheScreen();
    // The root is part of the pattern, so falling back to the home screen would fail this test
    // too.
    expect(screen.queryByText(/^root|^checkout|^product|^list/)).toBeNull();
  });

  it('the picture follows the first button; without buttons it does nothing', async () => {
    await openInbox([promotion({ button_1: button('ProductDetailScreen', 7) }), promotion({})]);
    // The entry without buttons is pressed first, while the inbox is still on top; the other order
    // would leave the product screen open before the check.
    fireEvent.press(await screen.findByTestId('notifications-all-promotion-1-picture'));
    expect(screen.queryByText(/^product/)).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('notifications-all-promotion-0-picture'));
    });
    expect(await screen.findByText(/^product .*"product_id":7/)).toBeOnTheScreen();
  });
});

it('empties the tray once per opening, not on coming back from a screen it opened', async () => {
  await openInbox([promotion({ button_1: button('ProductDetailScreen', 7) })]);
  // Counts afresh at each call, so the same helper serves before and after the navigation steps.
  const clears = () => outlets.push.callsTo('clearAllNotifications').length;
  expect(clears()).toBe(1);
  await act(async () => {
    fireEvent.press(await screen.findByTestId('notifications-all-promotion-0-button-1'));
  });
  await act(async () => {
    fireEvent.press(await screen.findByText(/^product .*"product_id":7/));
  });
  // This leaves the inbox itself, so the next press on the bell mounts a new one and the count
  // goes from 1 to 2.
  await act(async () => {
    fireEvent.press(await screen.findByTestId('segment-go-back'));
  });
  expect(clears()).toBe(1);
  await act(async () => {
    fireEvent.press(await screen.findByText('bell'));
  });
  expect(clears()).toBe(2);
});
