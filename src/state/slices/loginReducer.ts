/*
 * Tracks who is signed in, with the tokens and profile in `userData`. The same success action
 * serves first sign-in and token refresh, so replies are overlaid on what is stored instead of
 * replacing it. Sign-out clears the customer's data but not the push id or phone.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { LoginProfile, LoginUserData } from '@/types/login';

import { payloadOf } from '../action';
import { isRecord } from '../isRecord';

export interface LoginState {
  isLogin: boolean;
  customer_id: string | number;
  /** The push subscription id, sent as `player_id`; kept across sign-out. */
  userId: string;
  phone: string;
  userData?: LoginUserData;
}

export const initialLoginState: LoginState = {
  isLogin: false,
  customer_id: '',
  userId: '',
  phone: '',
  userData: undefined,
};

export const LoginActionKind = {
  FETCH_LOGIN_REQUEST: 'FETCH_LOGIN_REQUEST',
  FETCH_LOGIN_SUCCESS: 'FETCH_LOGIN_SUCCESS',
  FETCH_LOGIN_COMPLETE: 'FETCH_LOGIN_COMPLETE',
  SET_USER_ID: 'SET_USER_ID',
  SET_PHONE: 'SET_PHONE',
  USER_LOGOUT: 'USER_LOGOUT',
  SET_USER_PROFILE: 'SET_USER_PROFILE',
} as const;

/**
 * Rejects the empty text and 0 as well as other types, so a reply with id 0 leaves a stored 7 in
 * place.
 */
function hasCustomerId(value: unknown): value is string | number {
  return (typeof value === 'string' || typeof value === 'number') && value !== '' && value !== 0;
}

export function loginReducer(
  state: LoginState = initialLoginState,
  action: UnknownAction,
): LoginState {
  const payload = payloadOf(action);
  switch (action.type) {
    case LoginActionKind.FETCH_LOGIN_SUCCESS: {
      if (!isRecord(payload)) return state;
      // A refresh carrying just two tokens keeps the profile and other `userData` fields, because
      // only the keys present in the payload are overwritten.
      return {
        ...state,
        isLogin: true,
        customer_id: hasCustomerId(payload.customer_id) ? payload.customer_id : state.customer_id,
        userData: { ...state.userData, ...payload },
      };
    }
    case LoginActionKind.SET_USER_ID:
      return { ...state, userId: payload as string };
    case LoginActionKind.SET_PHONE:
      return { ...state, phone: payload as string };
    case LoginActionKind.USER_LOGOUT:
      // Dropping `userData` removes the tokens and the profile together; the spread carries
      // `userId` and `phone` over.
      return { ...state, isLogin: false, customer_id: '', userData: undefined };
    case LoginActionKind.SET_USER_PROFILE: {
      // A profile reply that lands after sign-out belongs to the previous customer: drop it.
      if (!state.isLogin || !isRecord(payload)) return state;
      // Merges one level deep: a new `firstname` leaves `username` alone, but a nested object
      // would be replaced whole.
      const profile: LoginProfile = { ...state.userData?.profile, ...payload };
      return { ...state, userData: { ...state.userData, profile } };
    }
    default:
      return state;
  }
}
