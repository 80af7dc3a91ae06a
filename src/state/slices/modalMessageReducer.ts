/*
 * Holds the single dialog message: showing one replaces the last, closing one hides it. The state
 * carries callbacks, which JSON can't store, and the slice is not among the persisted ones.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { ModalMessagePayload } from '@/types/feedback';

import { payloadOf } from '../action';
import { isRecord } from '../isRecord';

export interface ModalMessageState extends ModalMessagePayload {
  visible: boolean;
}

const doNothing = () => {};

export const initialModalMessageState: ModalMessageState = {
  visible: false,
  title: '',
  content: '',
  action: { cancel: '', label: '', onPress: doNothing },
  onOverlayDismiss: doNothing,
};

export const SHOW_MODAL_MESSAGE = 'SET_SHOW_MODAL_MESSAGE';
export const CLOSE_MODAL_MESSAGE = 'SET_CLOSE_MESSAGE';

export function modalMessageReducer(
  state: ModalMessageState = initialModalMessageState,
  action: UnknownAction,
): ModalMessageState {
  if (action.type === SHOW_MODAL_MESSAGE) {
    const payload = payloadOf(action);
    // A payload that is no record still opens the dialog, with empty content. The cast checks
    // nothing at run time; only `content` is tested below.
    const message = (isRecord(payload) ? payload : {}) as Partial<ModalMessagePayload>;
    // Replaces the whole dialog: what the new message lacks is absent, not the old value.
    return {
      visible: true,
      title: message.title,
      content: typeof message.content === 'string' ? message.content : '',
      action: message.action,
      onOverlayDismiss: message.onOverlayDismiss,
    };
  }
  // Text and handlers stay in the state until the next message, so `visible` alone tells whether a
  // dialog is open.
  if (action.type === CLOSE_MODAL_MESSAGE) return { ...state, visible: false };
  return state;
}
