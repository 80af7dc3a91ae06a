/*
 * Checks which account rows appear for a profile and where four of them lead. Each case mounts
 * AccountRows inside a small stack whose other screens are probes, so a press runs real navigation
 * and the probe's text shows where it ended.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { UserProfile } from '@/api/account';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestStack } from '@/testing/TestStack';

import { probe } from '@/testing/cartTestKit';
import { settle } from '../loyalty.testkit';
import { AccountRows } from './AccountRows';

const flags: UserProfile = {
  customer_group_status: true,
  is_can_scan_game_qr: true,
  is_can_use_point: true,
};

/**
 * AccountRows is wrapped in a component without props because the stack mounts screens itself; the
 * profile reaches it through the closure.
 */
function openRows(profile: UserProfile | undefined) {
  const Rows = () => <AccountRows profile={profile} />;
  renderWithProviders(
    <TestStack
      screens={{
        Rows,
        MembershipScreen: probe('membership'),
        QRScreen: probe('qr'),
        PointsScreen: probe('points'),
        GiftCartScreen: probe('gift cards'),
      }}
    />,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AccountRows', () => {
  // Rows are pressed by testID, and the text expected is the probe's name followed by null, for
  // example 'membership null'.
  it.each([
    ['profile-membership', 'membership'],
    ['profile-qr', 'qr'],
    ['profile-points', 'points'],
    ['profile-gift-card', 'gift cards'],
  ])('%s opens the %s screen', async (row, shown) => {
    openRows(flags);
    fireEvent.press(screen.getByTestId(row));
    await settle();
    expect(screen.getByText(`${shown} null`)).toBeTruthy();
  });

  it('hides the flagged rows without a profile, and keeps the gift cards', () => {
    openRows(undefined);
    expect(screen.queryByTestId('profile-membership')).toBeNull();
    expect(screen.queryByTestId('profile-qr')).toBeNull();
    expect(screen.queryByTestId('profile-points')).toBeNull();
    expect(screen.getByTestId('profile-gift-card')).toBeTruthy();
  });
});
