/*
 * Turns the requesting actions into boolean flags through one lookup table, so several requests
 * can be under way at once without touching each other's flag.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { payloadOf } from '../action';

/** Sign-in and registration requests under way; their screens block input meanwhile. */
export interface RequestState {
  requestingLogin: boolean;
  requestingRegister: boolean;
  requestingThirdParty: boolean;
}

export const initialRequestState: RequestState = {
  requestingLogin: false,
  requestingRegister: false,
  requestingThirdParty: false,
};

export const RequestActionKind = {
  SET_REQUESTING_LOGIN: 'SET_REQUESTING_LOGIN',
  SET_REQUESTING_REGISTER: 'SET_REQUESTING_REGISTER',
  SET_REQUESTING_THIRD_PARTY: 'SET_REQUESTING_THIRD_PARTY',
} as const;

/**
 * Partial makes the lookup of an unlisted type possibly undefined, which is how the reducer tells
 * foreign actions apart.
 */
const fieldOf: Partial<Record<string, keyof RequestState>> = {
  [RequestActionKind.SET_REQUESTING_LOGIN]: 'requestingLogin',
  [RequestActionKind.SET_REQUESTING_REGISTER]: 'requestingRegister',
  [RequestActionKind.SET_REQUESTING_THIRD_PARTY]: 'requestingThirdParty',
};

export function requestReducer(
  state: RequestState = initialRequestState,
  action: UnknownAction,
): RequestState {
  const field = fieldOf[action.type];
  // Only a payload of exactly true raises the flag; false, 1 or a missing payload lowers it.
  return field ? { ...state, [field]: payloadOf(action) === true } : state;
}
