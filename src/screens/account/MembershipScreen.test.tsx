/*
 * Checks the membership screen for customers and guests, with the membership and the benefit table
 * answered separately. `serve` sets both replies, `openMembership` mounts the screen signed in or
 * not, and the tests read the tier card, the upgrade bar and the checked column. Since the two
 * requests are independent, either can fail while the other part stays. Some tests write catalogue
 * texts into the shared query client, which is cleaned after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Membership } from '@/api/account/membership';
import { queryClient } from '@/api/query/queryClient';
import { queryKeys } from '@/api/query/queryKeys';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';
import { TestStack } from '@/testing/TestStack';

import { probe } from '@/testing/cartTestKit';
import { callsTo, serveReplies, settle } from './loyalty.testkit';
import { MembershipScreen } from './MembershipScreen';

jest.mock('@/api/client', () => ({ postWithToken: jest.fn() }));

/**
 * The apparel text contains the spend but is longer, so an exact search for `$500` finds the spend
 * cell alone.
 */
const tier = (name: string, color: string, spend: string) => ({
  name,
  color_code: color,
  spend,
  apparel: `${spend} apparel`,
  accessories: '5%',
  shoes: '0%',
  bag_suitcase: '0%',
  free_delivery: 'Over $50',
});
/**
 * The order sets the test ids: SILVER is column 0 and GOLD is column 1.
 */
const tiers = [tier('SILVER', '#9ea3a8', '$0'), tier('GOLD', '#c9a227', '$500')];

/**
 * A customer a quarter of the way up: 250 of 1000 points, with an upgrade offered. Tests spread
 * this and change single fields.
 */
const gold: Membership = {
  member: 'GOLD',
  color_code: '#c9a227',
  total_points: 250,
  next_point: 1000,
  next_color: '#5b6770',
  to_upgrade: true,
  text_saving_points: 'You have 250 points.',
  text_points_reset: 'Points reset on 1 January.',
  text_next_point: '750 points to PLATINUM.',
  text_spend: 'Spend more.',
};

/**
 * `PointsScreen` is registered as a probe, so pressing the tier card has a route to open and a
 * text to find there.
 */
async function openMembership(isLogin: boolean) {
  const store = createTestStore();
  if (isLogin) store.dispatch({ type: 'FETCH_LOGIN_SUCCESS', payload: { customer_id: 1 } });
  renderWithProviders(<TestStack screens={{ MembershipScreen, PointsScreen: probe('points') }} />, {
    store,
  });
  await settle();
}

/**
 * The style is flattened first, because a style prop may be an array and the width could sit in
 * any part of it.
 */
const fillWidth = () =>
  StyleSheet.flatten(screen.getByTestId('member-upgrade-fill').props.style).width;

let server: jest.Mock;
/**
 * Passing `undefined` selects the default, so `serve(undefined, x)` keeps the gold customer and
 * changes only the benefits. An `Error` makes that request fail.
 */
function serve(member: unknown = { user: gold }, benefits: unknown = { benefit: tiers }) {
  server = serveReplies({
    'Account/getMemberShip': member,
    'Account/getMembershipBenefit': benefits,
  });
}

// The default replies are set again before each test; one that needs others calls `serve` once
// more before opening the screen.
beforeEach(() => {
  jest.useFakeTimers();
  serve();
});
afterEach(() => {
  jest.useRealTimers();
  // This client outlives a single test, so a catalogue text left in it would show up in the next
  // one.
  queryClient.removeQueries({ queryKey: queryKeys.localize() });
});

describe('MembershipScreen, signed in', () => {
  it('shows the tier card, the progress and checks the customer’s tier; the card opens points', async () => {
    await openMembership(true);
    expect(screen.getByText('You have 250 points.')).toBeTruthy();
    expect(screen.getByText('250 / 1000 Points')).toBeTruthy();
    expect(screen.getByText('To upgrade')).toBeTruthy();
    // The customer is GOLD, so the check belongs to column 1 and column 0 must stay without one.
    expect(screen.queryByTestId('benefit-check-0')).toBeNull();
    expect(screen.getByTestId('benefit-check-1')).toBeTruthy();
    expect(screen.getByTestId('member-footer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('member-tier-card'));
    await settle();
    expect(screen.getByText('points null')).toBeTruthy();
  });

  // The width is points over points needed, capped at full: 250 / 1000 gives 25%, while 1500 /
  // 1000 would be 150% and stops at 100%. Texts are read as numbers, so '500' of '1000' gives 50%.
  // A null width means that the whole block is absent, as with 0 points needed, where there is
  // nothing to divide by.
  it.each<[string, Partial<Membership>, string | null]>([
    ['250 of 1000', {}, '25%'],
    ['1500 of 1000', { total_points: 1500 }, '100%'],
    ['points as texts', { total_points: '500', next_point: '1000' }, '50%'],
    ['no points needed', { next_point: 0 }, null],
    ['no upgrade offered', { to_upgrade: false }, null],
  ])('upgrade progress with %s', async (_case, change, width) => {
    serve({ user: { ...gold, ...change } });
    await openMembership(true);
    if (width === null) expect(screen.queryByTestId('member-upgrade')).toBeNull();
    else expect(fillWidth()).toBe(width);
  });

  it('folds tiers named alike into one column with the last values', async () => {
    // GOLD comes first and last. The folded column keeps the first position, so the check is on
    // column 0, but takes the later spend of `$900`.
    serve(undefined, {
      benefit: [
        tier('GOLD', '#c9a227', '$500'),
        tier('SILVER', '#9ea3a8', '$0'),
        tier('GOLD', '#c9a227', '$900'),
      ],
    });
    await openMembership(true);
    expect(screen.getAllByText('GOLD')).toHaveLength(2); // the card and one column
    expect(screen.queryByText('$500')).toBeNull();
    expect(screen.getByText('$900')).toBeTruthy();
    expect(screen.getByTestId('benefit-check-0')).toBeTruthy();
  });

  it('checks no tier when the customer’s tier name matches none', async () => {
    // Tier names are compared with their case, so `gold` does not match the `GOLD` column.
    serve({ user: { ...gold, member: 'gold' } });
    await openMembership(true);
    expect(screen.queryByTestId('benefit-check-0')).toBeNull();
    expect(screen.queryByTestId('benefit-check-1')).toBeNull();
  });

  it('titles the upgrade block "To upgrade" when the catalogue’s text is empty', async () => {
    // The entry exists but is empty, so the fallback has to cover an empty text as well as a
    // missing one.
    queryClient.setQueryData(queryKeys.localize(), {
      localization: { my_account_screen: { text_to_upgrade: '' } },
    });
    await openMembership(true);
    expect(screen.getByText('To upgrade')).toBeTruthy();
  });

  it('keeps a grey, tappable card with bars when the membership fails', async () => {
    // Only the membership fails. The table comes from the other request and must stay, and the
    // card still opens the points screen without data.
    serve(new Error('timeout'));
    await openMembership(true);
    expect(screen.getByTestId('member-tier-bars')).toBeTruthy();
    expect(screen.queryByTestId('member-upgrade')).toBeNull();
    expect(screen.getByTestId('benefit-table')).toBeTruthy();
    fireEvent.press(screen.getByTestId('member-tier-card'));
    await settle();
    expect(screen.getByText('points null')).toBeTruthy();
  });

  it('leaves the table out when the benefits fail, and keeps the rest', async () => {
    // The reverse case: the membership arrives, so the card and footer stay, and a failed table is
    // dropped without an error in its place.
    serve(undefined, new Error('timeout'));
    await openMembership(true);
    expect(screen.queryByTestId('benefit-table')).toBeNull();
    expect(screen.getByTestId('member-tier-card')).toBeTruthy();
    expect(screen.getByTestId('member-footer')).toBeTruthy();
  });
});

describe('MembershipScreen, guest', () => {
  it('explains how to join, with the table unchecked and the footer, and asks no membership', async () => {
    queryClient.setQueryData(queryKeys.localize(), {
      // Stored encoded twice: the lookup decodes once, the guest block once more.
      localization: { membership_screen: { text_loyalty_remark: 'Note &amp;amp; remark:' } },
    });
    await openMembership(false);
    expect(screen.getByText('Loyalty Member:')).toBeTruthy();
    // The first decoding gives `Note &amp; remark:`, the second the text expected here.
    expect(screen.getByText('Note & remark:')).toBeTruthy();
    expect(screen.queryByTestId('member-tier-card')).toBeNull();
    expect(screen.getByTestId('benefit-table')).toBeTruthy();
    expect(screen.queryByTestId('benefit-check-0')).toBeNull();
    expect(screen.queryByTestId('benefit-check-1')).toBeNull();
    expect(screen.getByTestId('member-footer')).toBeTruthy();
    // A guest has no membership to ask for; only the benefit table is needed from the server.
    expect(callsTo(server, 'Account/getMemberShip')).toEqual([]);
  });
});
