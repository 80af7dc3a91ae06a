/*
 * Covers the choice of store link as a plain function and then the dialog that uses it, driven by
 * the actions the reducer handles. The dialog tests put the links in a fresh store, raise an error
 * and confirm it, then check whether a link was opened and the dialog closed. The platform name
 * and the `openURL` spy are shared between tests, so they need resetting where a test depends on
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { platformName, type ServerPlatform } from '@/platform/platformName';
import { ServerErrorActionKind } from '@/state/slices/serverErrorReducer';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';
import type { StoreConfig } from '@/types/storeConfig';

import { ModalServerError } from './ModalServerError';
import { pickStoreLink } from './storeLink';

/**
 * One link of each kind, all different, so a wrong choice can't pass by chance.
 */
const STORES: StoreConfig = {
  app_store: 'https://apps.apple.com/app/kestrine/id1',
  play_store: 'https://play.google.com/store/apps/details?id=com.kestrine.shop',
  app_gallery: 'appmarket://details?id=com.kestrine.shop',
};

describe('store link of the update button', () => {
  // Each row gives the case name, platform, gallery flag, configured links and expected link. The
  // flag is a string, and only the exact text "true" on Android selects the gallery. When the
  // preferred link is absent or blank the Play Store link steps in, even on iOS; undefined means
  // there is nothing to open.
  it.each<[string, ServerPlatform, string, StoreConfig | undefined, string | undefined]>([
    ['iOS', 'ios', '', STORES, STORES.app_store],
    ['iOS in a gallery build', 'ios', 'true', STORES, STORES.app_store],
    [
      'iOS without an App Store link',
      'ios',
      '',
      { play_store: STORES.play_store },
      STORES.play_store,
    ],
    ['Android', 'android', '', STORES, STORES.play_store],
    ['Android gallery build', 'android', 'true', STORES, STORES.app_gallery],
    [
      'gallery build without a gallery link',
      'android',
      'true',
      { play_store: STORES.play_store },
      STORES.play_store,
    ],
    ['"True" is not a gallery build', 'android', 'True', STORES, STORES.play_store],
    ['no links at all', 'android', '', {}, undefined],
    ['no store configuration yet', 'ios', '', undefined, undefined],
    [
      'a link that is not a store page',
      'android',
      '',
      { play_store: 'javascript:alert(1)' },
      undefined,
    ],
    [
      'an empty App Store link',
      'ios',
      '',
      { app_store: ' ', play_store: STORES.play_store },
      STORES.play_store,
    ],
  ])('%s', (_case, platform, isGalaryApk, stores, expected) => {
    expect(pickStoreLink(stores, platform, isGalaryApk)).toBe(expected);
  });
});

describe('ModalServerError', () => {
  // Resolves to a promise because the dialog chains `.catch` on the result; it also keeps the
  // tests from opening a real link.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // One test switches to iOS, and the back-button test expects the Play Store link, so the
  // platform is put back after each.
  afterEach(() => platformName.set('android'));

  // The links are stored before rendering, so the dialog has them from its first draw.
  function renderDialog() {
    const store = createTestStore();
    store.dispatch({ type: 'SET_STORE_URL', payload: STORES });
    renderWithProviders(<ModalServerError />, { store, withNavigation: false });
    return store;
  }

  it('opens the App Store from the update dialog on iOS, then closes', () => {
    platformName.set('ios');
    const store = renderDialog();
    act(() => {
      store.dispatch({
        type: ServerErrorActionKind.SET_IS_ROUT_NOT_FOUND,
        payload: { title: 'Update', content: 'A new version is out', confirmText: 'Update now' },
      });
    });
    expect(screen.getByText('A new version is out')).toBeTruthy();
    fireEvent.press(screen.getByText('Update now'));
    expect(openURL).toHaveBeenCalledWith(STORES.app_store);
    expect(store.getState().serverErrorReducer.modalVisible).toBe(false);
  });

  it('after an update dialog, a server failure only closes, with the OK text', () => {
    const store = renderDialog();
    act(() => {
      // An empty payload is enough to mark the route as missing; the test then finds the button by
      // id, since no confirm text was given.
      store.dispatch({ type: ServerErrorActionKind.SET_IS_ROUT_NOT_FOUND, payload: {} });
    });
    fireEvent.press(screen.getByTestId('server-error-confirm'));
    // The first confirmation has already opened the store page. Its call is cleared so the last
    // check sees only what the server failure does, which proves the missing-route mark doesn't
    // outlive its dialog.
    openURL.mockClear();
    act(() => {
      store.dispatch({ type: ServerErrorActionKind.SET_IS_INTERNAL_ERROR });
    });
    expect(screen.getByText('Network request failed!')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(openURL).not.toHaveBeenCalled();
    expect(store.getState().serverErrorReducer.modalVisible).toBe(false);
  });

  it('runs the same steps on the back button', () => {
    const store = renderDialog();
    act(() => {
      store.dispatch({ type: ServerErrorActionKind.SET_IS_ROUT_NOT_FOUND, payload: {} });
    });
    // `requestClose` is an event of the modal itself, which has no test id, so it is found by its
    // animation type.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose');
    expect(openURL).toHaveBeenCalledWith(STORES.play_store);
    expect(store.getState().serverErrorReducer.modalVisible).toBe(false);
  });
});
