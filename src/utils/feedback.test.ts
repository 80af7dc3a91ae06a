/*
 * Drives the snackbar and dialog helpers against a fresh store and reads the result from its
 * state. The helpers dispatch through the shared store binding, so each test binds its own store
 * before calling them.
 */
import { createTestStore } from '@/state/createAppStore';
import { bindStore } from '@/state/store';

import { showModalMessage, showSnackbarMessage } from './feedback';

afterEach(() => bindStore());

describe('feedback helpers', () => {
  it('show and dismiss a snackbar through the store', () => {
    const store = createTestStore();
    bindStore(store);
    showSnackbarMessage({ text: 'Saved', duration: 4000 });
    expect(store.getState().snackbarMessageReducer).toMatchObject({ visible: true, text: 'Saved' });
    showSnackbarMessage.dismiss();
    // Hiding clears visible but leaves the text in state.
    expect(store.getState().snackbarMessageReducer).toMatchObject({
      visible: false,
      text: 'Saved',
    });
  });

  it('a dialog whose OK is its own dismiss closes itself', () => {
    const store = createTestStore();
    bindStore(store);
    showModalMessage({
      content: 'Out of stock',
      onOverlayDismiss: showModalMessage.dismiss,
      action: { label: 'OK', onPress: showModalMessage.dismiss },
    });
    expect(store.getState().modalMessageReducer.visible).toBe(true);
    // The dismiss function travelled in the payload, so pressing OK from state dispatches the
    // close.
    store.getState().modalMessageReducer.action?.onPress();
    expect(store.getState().modalMessageReducer.visible).toBe(false);
  });
});
