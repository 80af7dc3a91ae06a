/*
 * Keeps the pending sign-in route as a text that each set action replaces whole; there is no
 * separate clear action.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { payloadOf } from '../action';

export interface RedirectState {
  /** The route to open after the next successful sign-in; empty when none. */
  loginRedirectTo: string;
}

export const initialRedirectState: RedirectState = { loginRedirectTo: '' };

export const redirectActionKind = {
  SET_LOGIN_REDIRECT_TO: 'SET_LOGIN_REDIRECT_TO',
} as const;

export function redirectReducer(
  state: RedirectState = initialRedirectState,
  action: UnknownAction,
): RedirectState {
  if (action.type !== redirectActionKind.SET_LOGIN_REDIRECT_TO) return state;
  const route = payloadOf(action);
  // Sending '' or a payload that is no text clears the route, so readers never get undefined.
  return { loginRedirectTo: typeof route === 'string' ? route : '' };
}
