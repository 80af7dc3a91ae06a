/*
 * Opens the dialog through `showModalMessage`, as app code does, and reads the result both on
 * screen and in the store. The component is mounted first and takes no props, so everything it
 * shows has to arrive through the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { showModalMessage } from '@/utils/feedback';

import { ModalMessage } from './ModalMessage';

describe('ModalMessage', () => {
  it('shows title, content and the two action texts; cancel closes, the label runs its press', () => {
    const { store } = renderWithProviders(<ModalMessage />, { withNavigation: false });
    const onPress = jest.fn();
    act(() =>
      showModalMessage({
        title: 'Out of stock',
        content: 'This size has just sold out.',
        action: { label: 'Notify me', cancel: 'Not now', onPress },
      }),
    );
    expect(screen.getByText('Out of stock')).toBeTruthy();
    fireEvent.press(screen.getByText('Notify me'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Pressing the action runs the caller's handler and nothing more; the dialog stays up until
    // something dismisses it.
    expect(store.getState().modalMessageReducer.visible).toBe(true);
    fireEvent.press(screen.getByText('Not now'));
    expect(store.getState().modalMessageReducer.visible).toBe(false);
  });

  it('draws no button row without an action label', () => {
    renderWithProviders(<ModalMessage />, { withNavigation: false });
    // The empty label hides the whole row, so the cancel text given here isn't drawn either.
    act(() =>
      showModalMessage({
        content: 'Saved',
        action: { label: '', cancel: 'Close', onPress: jest.fn() },
      }),
    );
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.queryByText('Close')).toBeNull();
  });

  // The columns are whether an overlay handler is passed and whether the dialog is still visible
  // after the tap.
  it.each([
    ['with an overlay handler it closes', true, false],
    ['without one it stays', false, true],
  ])('a tap outside the dialog: %s', async (_case, withHandler, staysOpen) => {
    const { store } = renderWithProviders(<ModalMessage />, { withNavigation: false });
    act(() =>
      showModalMessage({
        content: 'Sold out',
        onOverlayDismiss: withHandler ? showModalMessage.dismiss : undefined,
      }),
    );
    // "Close modal" is the spoken name React Native Paper gives its backdrop, not a text of this
    // app.
    fireEvent.press(screen.getByLabelText('Close modal'));
    // An empty async `act` lets queued updates settle before the store is read.
    await act(async () => {});
    expect(store.getState().modalMessageReducer.visible).toBe(staysOpen);
  });
});
