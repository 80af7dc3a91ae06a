/*
 * Reduces the actions that leave a value for another screen or service to pick up. Four of the
 * five types go through a lookup table and put their payload straight into one field; the
 * edit-profile type is handled first because it merges into a nested object. The slice is not
 * persisted, so APP_RESET returns it to its initial values.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { payloadOf } from '../action';
import { isRecord } from '../isRecord';

export interface EditProfileParams {
  showSkip: boolean;
  noFetch: boolean;
}

/** Values handed from one screen or service to another within a run. */
export interface CallbackScreenState {
  screenEditProfileParams: EditProfileParams;
  screenLuckyDrawUrl: string;
  /** Query text of the last opened link, sent as `reference` with every request. */
  paramFromExternalLink: string | null;
  deleteAccountTarget: string;
  navigatedCheckoutWebview: boolean;
}

export const initialCallBackScreenState: CallbackScreenState = {
  screenEditProfileParams: { showSkip: false, noFetch: false },
  screenLuckyDrawUrl: '',
  paramFromExternalLink: '',
  deleteAccountTarget: '',
  navigatedCheckoutWebview: false,
};

export const CallbackScreenActionKind = {
  SET_LUCKY_DRAW_WEB_VIEW_URL: 'SET_LUCKY_DRAW_WEB_VIEW_URL',
  SET_SCREEN_EDIT_PROFILE_PARAMS: 'SET_SCREEN_EDIT_PROFILE_PARAMS',
  SET_PARAM_FROM_EXTERNAL_LINK: 'SET_PARAM_FROM_EXTERNAL_LINK',
  SET_DELETE_ACCOUNT_TARGET: 'SET_DELETE_ACCOUNT_TARGET',
  SET_NAVIGATED_CHECKOUT_WEBVIEW: 'SET_NAVIGATED_CHECKOUT_WEBVIEW',
} as const;

/**
 * `Partial` makes a lookup of an unlisted type possibly undefined, which the last line of the
 * reducer relies on. The edit-profile type is left out because its payload is merged, not stored
 * whole.
 */
const fieldOf: Partial<Record<string, keyof CallbackScreenState>> = {
  [CallbackScreenActionKind.SET_LUCKY_DRAW_WEB_VIEW_URL]: 'screenLuckyDrawUrl',
  [CallbackScreenActionKind.SET_PARAM_FROM_EXTERNAL_LINK]: 'paramFromExternalLink',
  [CallbackScreenActionKind.SET_DELETE_ACCOUNT_TARGET]: 'deleteAccountTarget',
  [CallbackScreenActionKind.SET_NAVIGATED_CHECKOUT_WEBVIEW]: 'navigatedCheckoutWebview',
};

export function callbackScreenReducer(
  state: CallbackScreenState = initialCallBackScreenState,
  action: UnknownAction,
): CallbackScreenState {
  const payload = payloadOf(action);
  if (action.type === CallbackScreenActionKind.SET_SCREEN_EDIT_PROFILE_PARAMS) {
    if (!isRecord(payload)) return state;
    // Fields the payload lacks keep their value: `{ showSkip: true }` on the initial state gives
    // `showSkip` true and `noFetch` false.
    return {
      ...state,
      screenEditProfileParams: { ...state.screenEditProfileParams, ...payload },
    };
  }
  const field = fieldOf[action.type];
  // The payload's type is not checked here, so the dispatcher must match the field. Other types
  // return the same object, which counts as no change.
  return field ? { ...state, [field]: payload } : state;
}
