/*
 * Checks that a message requested before the overlays mount is kept and shown afterwards, for
 * three ways of asking: two feedback helpers and a direct store dispatch.
 */
import { act, screen } from '@testing-library/react-native';

import { apiErrorText, ServerErrorActionKind } from '@/state/slices/serverErrorReducer';
import { store } from '@/state/store';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { showModalMessage, showSnackbarMessage } from '@/utils/feedback';

import { AppOverlays } from './AppOverlays';

describe('AppOverlays', () => {
  it.each([
    ['a snackbar', () => showSnackbarMessage({ text: 'Address saved' }), 'Address saved'],
    ['a message dialog', () => showModalMessage({ content: 'Code sent' }), 'Code sent'],
    [
      'the server-error dialog',
      () => store.dispatch({ type: ServerErrorActionKind.SET_IS_API_ERROR }),
      apiErrorText,
    ],
  ])('shows %s asked for before the first frame once the overlays are in', async (_, ask, text) => {
    renderWithProviders(<AppOverlays />, { withNavigation: false });
    // The request is made while AppOverlays still renders null, so the text must be absent first;
    // findByText then waits for the overlays to join.
    act(ask);
    expect(screen.queryByText(text)).toBeNull();
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});
