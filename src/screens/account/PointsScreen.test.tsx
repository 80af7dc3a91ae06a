/*
 * Tests the points history against a fake server that answers one path, with fake timers driving
 * the waits. openPoints serves a reply, signs the customer in unless told otherwise, renders the
 * stack and settles before a test looks at anything. Replies may be functions of the request body,
 * which is how tests vary the answer by filter or page. The checks cover entry labels, totals,
 * filter chips, paging, failure and the guest's way to the sign-in.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';
import { TestStack } from '@/testing/TestStack';

import { probe } from '@/testing/cartTestKit';
import { callsTo, serveReplies, settle } from './loyalty.testkit';
import { PointsScreen } from './PointsScreen';

jest.mock('@/api/client', () => ({ postWithToken: jest.fn() }));

const PATH = 'V2Point/getListPoint';
const tabs = [
  { value: 0, label: 'All' },
  { value: 1, label: 'Earned' },
  { value: 2, label: 'Spent' },
];

interface Body {
  page: number;
  filter: number;
}

/**
 * The default totals agree with each other: 1500 earned less 250 spent leaves 1250. Totals passed
 * in are spread last and replace them.
 */
function pointPage(list: unknown[], totals: Record<string, unknown> = {}) {
  return {
    tab: tabs,
    list,
    total_current_point: 1250,
    total_save: 1500,
    total_spent: 250,
    ...totals,
  };
}

/**
 * Points are typed unknown because the tests send text and non-numeric values as well as numbers.
 */
const entry = (points: unknown, date = '28 Dec 2026') => ({
  customer_point: points,
  transaction_date: date,
});

async function openPoints(answer: unknown, isLogin = true) {
  const server = serveReplies({ [PATH]: answer });
  const store = createTestStore();
  // Dispatched before rendering, so the screen never starts in the guest state for a signed-in
  // test.
  if (isLogin) store.dispatch({ type: 'FETCH_LOGIN_SUCCESS', payload: { customer_id: 1 } });
  renderWithProviders(<TestStack screens={{ PointsScreen, LoginScreen: probe('login') }} />, {
    store,
  });
  await settle(350);
  return { server, store };
}

const totalLine = (key: string) => within(screen.getByTestId(`points-total-${key}`));

// Faked before the render in each test and restored afterwards, so one test's clock does not leak
// into the next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PointsScreen', () => {
  it.each([
    ['the text -150', 'Spent', '-150'],
    ['150', 'Save', 150],
    ['0', 'Spent', 0],
    ['a word', 'Spent', 'n/a'],
  ])('labels an entry of %s "%s" and shows it as sent', async (_case, label, points) => {
    // Of these values just 150 is labelled "Save"; the text "-150", zero and the word all come out
    // as "Spent". The amount itself is printed unchanged, so "n/a" reads "n/a Points".
    await openPoints(() => pointPage([entry(points)]));
    const row = within(screen.getByTestId('points-row'));
    expect(row.getByText(label)).toBeTruthy();
    expect(row.getByText(`${String(points)} Points`)).toBeTruthy();
    expect(row.getByText('28 Dec 2026')).toBeTruthy();
  });

  it('shows the balance, earned and spent of the chosen filter’s first page', async () => {
    await openPoints(({ filter }: Body) =>
      filter === 1
        ? pointPage([entry(150)], { total_current_point: 900, total_save: 900 })
        : pointPage([entry(150)]),
    );
    expect(totalLine('text_total').getByText('1250 Points')).toBeTruthy();
    expect(totalLine('text_save').getByText('1500 Points')).toBeTruthy();
    expect(totalLine('text_spent').getByText('250 Points')).toBeTruthy();
    // The reply for filter 1 has 900 for both balance and earned, so the panel must follow the
    // chosen filter rather than keep 1250 and 1500.
    fireEvent.press(screen.getByTestId('points-chip-1'));
    await settle(350);
    expect(totalLine('text_total').getByText('900 Points')).toBeTruthy();
    expect(totalLine('text_save').getByText('900 Points')).toBeTruthy();
  });

  it.each([[0], ['0']])('hides the totals at a balance of %p', async (balance) => {
    // Covers the balance as a number and as text, since a plain truth test would let "0" through;
    // the row must still be drawn.
    await openPoints(() => pointPage([entry(150)], { total_current_point: balance }));
    expect(screen.getByTestId('points-row')).toBeTruthy();
    expect(screen.queryByTestId('points-totals')).toBeNull();
  });

  it('names the chosen chip in the empty state and keeps the chips while it loads', async () => {
    const { server } = await openPoints(({ filter }: Body) =>
      filter === 2 ? pointPage([]) : pointPage([entry(150)]),
    );
    fireEvent.press(screen.getByTestId('points-chip-2'));
    // Checked before settling, while the new filter's reply is still awaited, so the chips must
    // not depend on that reply.
    expect(screen.getByTestId('points-chip-0')).toBeTruthy();
    await settle(350);
    expect(screen.getByText('Spent is empty')).toBeTruthy();
    // A change of filter starts again at page 1.
    expect(callsTo(server, PATH)).toContainEqual({ page: 1, filter: 2 });
  });

  it('says "Points is empty" when there are no movements at all', async () => {
    await openPoints(() => pointPage([]));
    expect(screen.getByText('Points is empty')).toBeTruthy();
  });

  it('appends the next page once, however often the end is reached', async () => {
    // Page 1 holds one entry, page 2 another and later pages are empty, so paging has a natural
    // end.
    const { server } = await openPoints(({ page }: Body) =>
      page === 1
        ? pointPage([entry(150, 'page one')])
        : pointPage(page === 2 ? [entry(-50, 'page two')] : []),
    );
    const list = screen.getByTestId('points-list');
    // Fired twice with no wait between, so the second call comes while page 2 is still being
    // fetched and must not request it again.
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    await settle(350);
    expect(callsTo(server, PATH).filter((body) => (body as Body).page === 2)).toHaveLength(1);
    expect(screen.getByText('page one')).toBeTruthy();
    expect(screen.getByText('page two')).toBeTruthy();
  });

  it('shows the error with Reload in place of chips and panel, and recovers', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    let calls = 0;
    await openPoints(() => {
      // The first reply is not a points page and fails; the one after Reload is valid.
      calls += 1;
      return calls === 1 ? '' : pointPage([entry(150)]);
    });
    expect(screen.getByTestId('custom-error')).toBeTruthy();
    expect(screen.queryByTestId('points-chip-0')).toBeNull();
    expect(screen.queryByTestId('points-totals')).toBeNull();
    fireEvent.press(screen.getByTestId('custom-error-reload'));
    await settle(350);
    expect(screen.getByTestId('points-row')).toBeTruthy();
  });

  it('sends a guest to the sign-in, to come back here after it', async () => {
    const { server, store } = await openPoints(() => pointPage([]), false);
    expect(screen.getByText('login null')).toBeTruthy();
    expect(store.getState().redirectReducer.loginRedirectTo).toBe('PointsScreen');
    // No points request goes out for a guest, so the redirect does not depend on the server's
    // answer.
    expect(callsTo(server, PATH)).toEqual([]);
  });
});
