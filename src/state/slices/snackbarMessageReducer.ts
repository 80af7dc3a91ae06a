/*
 * Holds the one snackbar message: a show builds the state afresh from its payload, and a hide
 * turns only visible off.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { SnackbarMessagePayload } from '@/types/feedback';

import { payloadOf } from '../action';
import { isRecord } from '../isRecord';

export interface SnackbarMessageState extends SnackbarMessagePayload {
  visible: boolean;
}

export const initialSnackbarMessageState: SnackbarMessageState = {
  visible: false,
  text: '',
  action: undefined,
  duration: undefined,
  wrapperStyle: undefined,
};

export const SHOW_SNACKBAR_MESSAGE = 'SET_SHOW_SNACKBAR_MESSAGE';
export const HIDE_SNACKBAR_MESSAGE = 'SET_HIDE_SNACKBAR_MESSAGE';

export function snackbarMessageReducer(
  state: SnackbarMessageState = initialSnackbarMessageState,
  action: UnknownAction,
): SnackbarMessageState {
  if (action.type === SHOW_SNACKBAR_MESSAGE) {
    const payload = payloadOf(action);
    // A payload that is no record counts as empty, so the snackbar still shows, with '' as its
    // text.
    const message = (isRecord(payload) ? payload : {}) as Partial<SnackbarMessagePayload>;
    // The old state is not spread in here: after a message with duration 2000, a payload of {
    // text: 'Saved' } leaves duration undefined.
    return {
      visible: true,
      text: typeof message.text === 'string' ? message.text : '',
      action: message.action,
      duration: message.duration,
      wrapperStyle: message.wrapperStyle,
    };
  }
  // The text stays while the snackbar fades out.
  if (action.type === HIDE_SNACKBAR_MESSAGE) return { ...state, visible: false };
  return state;
}
