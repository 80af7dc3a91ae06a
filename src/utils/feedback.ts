import { CLOSE_MODAL_MESSAGE, SHOW_MODAL_MESSAGE } from '@/state/slices/modalMessageReducer';
import {
  HIDE_SNACKBAR_MESSAGE,
  SHOW_SNACKBAR_MESSAGE,
} from '@/state/slices/snackbarMessageReducer';
import { store } from '@/state/store';
import type { ModalMessagePayload, SnackbarMessagePayload } from '@/types/feedback';

export function hideSnackbarMessage(): void {
  store.dispatch({ type: HIDE_SNACKBAR_MESSAGE });
}

function hideModalMessage(): void {
  store.dispatch({ type: CLOSE_MODAL_MESSAGE });
}

/** Shows a snackbar, replacing the one on screen; `.dismiss` hides it (use it as an action). */
export const showSnackbarMessage = Object.assign(
  (payload: SnackbarMessagePayload): void => {
    store.dispatch({ type: SHOW_SNACKBAR_MESSAGE, payload });
  },
  { dismiss: hideSnackbarMessage },
);

/** Shows a message dialog, replacing the one on screen; `.dismiss` closes it. */
export const showModalMessage = Object.assign(
  (payload: ModalMessagePayload): void => {
    store.dispatch({ type: SHOW_MODAL_MESSAGE, payload });
  },
  { dismiss: hideModalMessage },
);
