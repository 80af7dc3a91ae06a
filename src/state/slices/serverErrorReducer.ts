/*
 * Drives one error dialog with three causes. Raising an error shows the dialog and replaces its
 * texts whole, so a title or button text from an earlier dialog does not carry over; closing just
 * hides it and leaves texts and flags in place.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { payloadOf } from '../action';
import { isRecord } from '../isRecord';

export interface ServerErrorConfig {
  title?: string;
  content?: string;
  confirmText?: string;
}

export interface ServerErrorState {
  modalVisible: boolean;
  config: ServerErrorConfig;
  isApiError: boolean;
  /** The dialog raised last is the app-update dialog; its button opens a store page. */
  isRouteNotFound: boolean;
  isInternalError: boolean;
}

export const initialServerErrorState: ServerErrorState = {
  modalVisible: false,
  config: {},
  isApiError: false,
  isRouteNotFound: false,
  isInternalError: false,
};

export const ServerErrorActionKind = {
  SET_IS_API_ERROR: 'SET_IS_API_ERROR',
  SET_IS_INTERNAL_ERROR: 'SET_IS_INTERNAL_ERROR',
  SET_IS_ROUT_NOT_FOUND: 'SET_IS_ROUT_NOT_FOUND',
  SET_CLOSE_MODAL: 'SET_CLOSE_MODAL',
} as const;

export const apiErrorText = 'An unexpected error has occurred. Please contact support!';
export const internalErrorText = 'Network request failed!';

export function serverErrorReducer(
  state: ServerErrorState = initialServerErrorState,
  action: UnknownAction,
): ServerErrorState {
  switch (action.type) {
    case ServerErrorActionKind.SET_IS_API_ERROR:
      return { ...state, isApiError: true, modalVisible: true, config: { content: apiErrorText } };
    case ServerErrorActionKind.SET_IS_INTERNAL_ERROR:
      // Flags outlive a close, so an earlier update dialog may have left isRouteNotFound true;
      // without the reset this failure would still count as the update dialog.
      return {
        ...state,
        isInternalError: true,
        isRouteNotFound: false,
        modalVisible: true,
        config: { content: internalErrorText },
      };
    case ServerErrorActionKind.SET_IS_ROUT_NOT_FOUND: {
      const payload = payloadOf(action);
      // The texts come from the payload; one that is no record still opens the dialog, with an
      // empty config.
      const config: ServerErrorConfig = isRecord(payload) ? { ...payload } : {};
      return { ...state, isRouteNotFound: true, modalVisible: true, config };
    }
    case ServerErrorActionKind.SET_CLOSE_MODAL:
      return { ...state, modalVisible: false };
    default:
      return state;
  }
}
