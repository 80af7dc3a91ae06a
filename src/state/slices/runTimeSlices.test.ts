/*
 * Feeds actions to the reducers behind the dialogs, snackbar, request flags, login redirect and
 * screen hand-over. Most tables give a start state, an action and the whole expected state, so a
 * field that leaks from an earlier message or is lost on closing fails its row. The reducers are
 * called directly, with no store, so no row depends on another.
 */
import { callbackScreenReducer, initialCallBackScreenState } from './callbackScreenReducer';
import { initialModalMessageState, modalMessageReducer } from './modalMessageReducer';
import { initialRedirectState, redirectReducer } from './redirectReducer';
import { initialRequestState, requestReducer } from './requestReducer';
import { initialServerErrorState, serverErrorReducer } from './serverErrorReducer';
import { initialSnackbarMessageState, snackbarMessageReducer } from './snackbarMessageReducer';

/**
 * Serves as payload, start state and expected state alike; the comparison is by value, so a
 * reducer may copy it.
 */
const update = { title: 'Update available', content: 'Please update', confirmText: 'UPDATE NOW' };

describe('serverErrorReducer', () => {
  // The second row starts from a closed update dialog whose flag is still true, because closing
  // keeps flags. The server failure must turn that flag off and drop the old title and
  // confirmText.
  it.each([
    [
      'the app-update dialog',
      initialServerErrorState,
      { type: 'SET_IS_ROUT_NOT_FOUND', payload: update },
      { ...initialServerErrorState, modalVisible: true, isRouteNotFound: true, config: update },
    ],
    [
      'a server failure after the app-update dialog is no update dialog',
      { ...initialServerErrorState, modalVisible: false, isRouteNotFound: true, config: update },
      { type: 'SET_IS_INTERNAL_ERROR' },
      {
        ...initialServerErrorState,
        modalVisible: true,
        isInternalError: true,
        config: { content: 'Network request failed!' },
      },
    ],
    [
      'the unexpected-error dialog',
      initialServerErrorState,
      { type: 'SET_IS_API_ERROR' },
      {
        ...initialServerErrorState,
        modalVisible: true,
        isApiError: true,
        config: { content: 'An unexpected error has occurred. Please contact support!' },
      },
    ],
    [
      'closing keeps the texts and flags',
      { ...initialServerErrorState, modalVisible: true, isRouteNotFound: true, config: update },
      { type: 'SET_CLOSE_MODAL' },
      { ...initialServerErrorState, isRouteNotFound: true, config: update },
    ],
  ])('%s', (_case, state, action, expected) => {
    expect(serverErrorReducer(state, action)).toEqual(expected);
  });
});

describe('snackbarMessageReducer', () => {
  // Functions compare by reference, so the very onPress that went in must come out of the reducer.
  const onPress = () => {};
  const shown = {
    visible: true,
    text: 'Added',
    action: { label: 'OK', onPress },
    duration: 2000,
    wrapperStyle: { top: 20 },
  };

  // The first payload carries visible: undefined, which would overwrite true if the reducer spread
  // the payload last.
  it.each([
    [
      'a show takes the whole payload',
      initialSnackbarMessageState,
      { type: 'SET_SHOW_SNACKBAR_MESSAGE', payload: { ...shown, visible: undefined } },
      shown,
    ],
    [
      'the next show replaces what the last one had',
      shown,
      { type: 'SET_SHOW_SNACKBAR_MESSAGE', payload: { text: 'Saved' } },
      {
        visible: true,
        text: 'Saved',
        action: undefined,
        duration: undefined,
        wrapperStyle: undefined,
      },
    ],
    [
      'a hide keeps the text while it fades',
      shown,
      { type: 'SET_HIDE_SNACKBAR_MESSAGE' },
      { ...shown, visible: false },
    ],
  ])('%s', (_case, state, action, expected) => {
    // toEqual treats an undefined field and an absent one alike, so the undefined entries above
    // check that old values such as the duration of 2000 are gone, not that the keys exist.
    expect(snackbarMessageReducer(state, action)).toEqual(expected);
  });
});

describe('modalMessageReducer', () => {
  const onPress = () => {};
  // Title, action and onOverlayDismiss are all filled, so a show that merged into the old dialog
  // would leave them behind and fail.
  const full = {
    visible: true,
    title: 'Sorry',
    content: 'Out of stock',
    action: { label: 'OK', onPress, cancel: 'Cancel' },
    onOverlayDismiss: onPress,
  };

  // The last row closes a dialog that was never shown and must end equal to the initial state.
  it.each([
    [
      'a content-only dialog has no buttons and ignores taps outside, whatever came before',
      full,
      { type: 'SET_SHOW_MODAL_MESSAGE', payload: { content: 'Done' } },
      {
        visible: true,
        title: undefined,
        content: 'Done',
        action: undefined,
        onOverlayDismiss: undefined,
      },
    ],
    ['closing keeps the rest', full, { type: 'SET_CLOSE_MESSAGE' }, { ...full, visible: false }],
    [
      'closing while none is shown',
      initialModalMessageState,
      { type: 'SET_CLOSE_MESSAGE' },
      initialModalMessageState,
    ],
  ])('%s', (_case, state, action, expected) => {
    expect(modalMessageReducer(state, action)).toEqual(expected);
  });
});

describe('request, redirect and hand-over slices', () => {
  // Comparing with the whole initial state plus one flag also proves that the other two stay
  // false.
  it.each([
    ['SET_REQUESTING_LOGIN', { ...initialRequestState, requestingLogin: true }],
    ['SET_REQUESTING_REGISTER', { ...initialRequestState, requestingRegister: true }],
    ['SET_REQUESTING_THIRD_PARTY', { ...initialRequestState, requestingThirdParty: true }],
  ])('%s raises its own flag only', (type, expected) => {
    expect(requestReducer(initialRequestState, { type, payload: true })).toEqual(expected);
  });

  // The second call starts from the state the first one returned, so the empty text has a stored
  // route to clear.
  it('keeps and clears the login redirect', () => {
    const set = redirectReducer(initialRedirectState, {
      type: 'SET_LOGIN_REDIRECT_TO',
      payload: 'LuckyDrawWebviewScreen',
    });
    expect(set.loginRedirectTo).toBe('LuckyDrawWebviewScreen');
    expect(redirectReducer(set, { type: 'SET_LOGIN_REDIRECT_TO', payload: '' })).toEqual(
      initialRedirectState,
    );
  });

  // Each row names only the field that changes; the assertion lays it over the initial state. The
  // last row sends showSkip alone and expects noFetch to be filled in as false.
  it.each([
    ['SET_LUCKY_DRAW_WEB_VIEW_URL', 'https://x/draw', { screenLuckyDrawUrl: 'https://x/draw' }],
    ['SET_PARAM_FROM_EXTERNAL_LINK', 'utm=1', { paramFromExternalLink: 'utm=1' }],
    ['SET_DELETE_ACCOUNT_TARGET', 'a@b.c', { deleteAccountTarget: 'a@b.c' }],
    ['SET_NAVIGATED_CHECKOUT_WEBVIEW', true, { navigatedCheckoutWebview: true }],
    [
      'SET_SCREEN_EDIT_PROFILE_PARAMS',
      { showSkip: true },
      { screenEditProfileParams: { showSkip: true, noFetch: false } },
    ],
  ])('%s', (type, payload, change) => {
    expect(callbackScreenReducer(initialCallBackScreenState, { type, payload })).toEqual({
      ...initialCallBackScreenState,
      ...change,
    });
  });
});
