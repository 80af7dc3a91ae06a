/*
 * Presses Apply against a query cache that already holds a refusal, then checks what the customer
 * is told. One case replaces that reply with a newly priced one, the other makes the refetch fail.
 * In both, the old refusal must stay off the screen, because it belongs to an earlier change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { checkoutQuery, type CheckoutConfirm } from '@/api/checkout';
import { queryClient } from '@/api/query/queryClient';
import { finishSheetMotion } from '@/testing/bottomSheets';
import { checkoutReply, fakeClockPerTest } from '@/testing/checkoutTestKit';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { CheckoutVoucher } from './CheckoutVoucher';

fakeClockPerTest();
// The cache is shared by the cases, so a reply or error state left behind would leak into the next
// one.
afterEach(() => queryClient.clear());

const { queryKey } = checkoutQuery();
const earlier = checkoutReply({
  voucher_message: { type: 'fail', message: 'An earlier refusal.' },
});

// The checkout's refetch as the voucher area calls it: the reply priced with the code, or a
// failure that leaves the last reply cached.
const refetchTo = (next: CheckoutConfirm | Error) => () =>
  queryClient
    .fetchQuery({
      queryKey,
      queryFn: () => (next instanceof Error ? Promise.reject(next) : Promise.resolve(next)),
      retry: false,
    })
    .catch(() => undefined);

describe('applying a voucher', () => {
  it.each([
    [
      'tells the outcome of the reply priced with the code',
      checkoutReply({ voucher_message: { type: 'fail', message: 'Not for this order.' } }),
      'Not for this order.',
    ],
    ['tells no outcome when the checkout could not be priced', new Error('Network Error'), null],
  ])('%s', async (_case, next, told) => {
    // Seeding the old reply matters most for the failing case: the query then has both cached data
    // and an error status.
    queryClient.setQueryData(queryKey, earlier);
    renderWithProviders(
      <CheckoutVoucher
        reply={earlier}
        value="WELCOME10"
        onChange={() => undefined}
        refetch={refetchTo(next)}
      />,
      { queryClient },
    );
    fireEvent.press(screen.getByTestId('voucher-apply'));
    // Moves the fake clock inside act, so the refetch promise and the state updates that follow it
    // settle before anything is asserted.
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    finishSheetMotion();
    expect(screen.queryByText('An earlier refusal.')).toBeNull();
    if (told) expect(screen.getByTestId('voucher-result-text')).toHaveTextContent(told);
  });
});
