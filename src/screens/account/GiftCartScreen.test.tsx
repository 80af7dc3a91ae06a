/*
 * Checks which tab a gift card lands in, what its row says, and how the two tabs share one
 * request. Replies are served by path through the mocked API client, and `openGiftCards` signs a
 * customer in, mounts the screen in a small stack and waits for it to settle. The tests then look
 * inside one tab at a time.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';
import { TestStack } from '@/testing/TestStack';

import { probe } from '@/testing/cartTestKit';
import { GiftCartScreen } from './GiftCartScreen';
import { callsTo, serveReplies, settle } from './loyalty.testkit';

jest.mock('@/api/client', () => ({ postWithToken: jest.fn() }));

const PATH = 'V2Voucher/getVoucherList';

/**
 * Only the code and the two state fields vary. They are typed `unknown` so that a test can pass
 * whatever the server might send.
 */
const card = (code: string, status: unknown, isExpired: unknown) => ({
  code,
  type: `Card ${code}`,
  type_label: 'Gift card',
  value_label: '$25',
  valid_date: '01/01/2027 - 31/12/2027',
  status,
  is_expired: isExpired,
});

/**
 * The sign-in is dispatched before the render, so the screen's first render already sees a
 * customer. `answer` may be a reply or a function that is asked on each request, as the reload
 * test needs.
 */
async function openGiftCards(answer: unknown, isLogin = true) {
  const server = serveReplies({ [PATH]: answer });
  const store = createTestStore();
  if (isLogin) store.dispatch({ type: 'FETCH_LOGIN_SUCCESS', payload: { customer_id: 1 } });
  renderWithProviders(<TestStack screens={{ GiftCartScreen, LoginScreen: probe('login') }} />, {
    store,
  });
  await settle();
  return { server, store };
}

/**
 * Both pages are mounted at once, so a query on the whole screen could find a card in the wrong
 * tab; scoping by the page's test id prevents that.
 */
const tab = (name: 'active' | 'inactive') => within(screen.getByTestId(`gift-cards-${name}`));

// Fake timers go in before the screen mounts, so timers it starts are fake as well.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GiftCartScreen', () => {
  // The last two columns are `status` and `is_expired`. Either one set to 1 moves the card to the
  // inactive tab, and when both are set the row reads "Claimed", not "Expired".
  it.each([
    ['neither claimed nor expired', 'active', '', 0, 0],
    ['claimed, not expired', 'inactive', 'Claimed', 1, 0],
    ['expired, not claimed', 'inactive', 'Expired', 0, 1],
    ['claimed and expired', 'inactive', 'Claimed', 1, 1],
  ] as const)(
    'a card %s sits in the %s tab and reads "%s"',
    async (_case, where, word, status, expired) => {
      await openGiftCards({ voucher: [card('C1', status, expired)] });
      const other = where === 'active' ? 'inactive' : 'active';
      expect(tab(other).queryByTestId('gift-card-C1')).toBeNull();
      const row = within(tab(where).getByTestId('gift-card-C1'));
      expect(row.getByText('Card C1')).toBeTruthy();
      expect(row.getByText('Valid from:01/01/2027 - 31/12/2027')).toBeTruthy();
      expect(row.getByText('Claim code: C1')).toBeTruthy();
      // Both words are checked in each case, so a row showing the two together fails, and so does
      // an active card showing either.
      for (const state of ['Claimed', 'Expired']) {
        expect(row.queryByText(state) !== null).toBe(state === word);
      }
    },
  );

  it('shows both cards that share a code, in the server’s order', async () => {
    // Two cards have the code `SAME` with another between them, so merging by code or grouping
    // equal codes would change the expected list.
    await openGiftCards({ voucher: [card('SAME', 0, 0), card('OTHER', 0, 0), card('SAME', 0, 0)] });
    expect(
      tab('active')
        .getAllByTestId(/^gift-card-/)
        .map((row) => row.props.testID),
    ).toEqual(['gift-card-SAME', 'gift-card-OTHER', 'gift-card-SAME']);
  });

  it('says which tab is empty', async () => {
    await openGiftCards({ voucher: [card('C1', 0, 0)] });
    expect(tab('active').queryByText('You have no active gift cards.')).toBeNull();
    expect(tab('inactive').getByText('You have no inactive gift cards.')).toBeTruthy();
  });

  it('shows the error on both tabs, and Reload asks once for both', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let calls = 0;
    // The first reply has a text where the list belongs, which counts as a failure; the second
    // holds a claimed card.
    const { server } = await openGiftCards(() => {
      calls += 1;
      return calls === 1 ? { voucher: 'none' } : { voucher: [card('C1', 1, 0)] };
    });
    expect(tab('active').getByTestId('custom-error')).toBeTruthy();
    expect(tab('inactive').getByTestId('custom-error')).toBeTruthy();
    fireEvent.press(tab('active').getByTestId('custom-error-reload'));
    await settle();
    expect(tab('inactive').getByTestId('gift-card-C1')).toBeTruthy();
    // Two requests in total, the first load and one reload. A request per tab would give more.
    expect(callsTo(server, PATH)).toEqual([{ is_checkout: false }, { is_checkout: false }]);
    expect(log).toHaveBeenCalledWith(`failed ${PATH}`);
    log.mockRestore();
  });

  it('sends a guest to the sign-in', async () => {
    const { server } = await openGiftCards({ voucher: [] }, false);
    expect(screen.getByText('login null')).toBeTruthy();
    // No voucher request goes out for a guest, so the redirect does not depend on the server
    // refusing one.
    expect(callsTo(server, PATH)).toEqual([]);
  });
});
