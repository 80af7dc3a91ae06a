import { RequestActionKind } from '@/state/slices/requestReducer';
import { store } from '@/state/store';
import type { LoginReply } from '@/types/login';
import { analyticsLogin } from '@/utils/analytics';

import { postWithToken } from '../client';
import { handleSaveInfo } from './handleSaveInfo';
import { isEmptyReply, serviceFailure } from '../client/serviceReply';
import { readSignInReply } from './signInReply';

export interface LoginCredentials {
  username: string;
  password: string;
  phone_prefix: string;
  /** "1" for an e-mail login, "0" for a phone login. */
  is_email: string;
}

/**
 * The password sign-in. A refusal (a truthy `error`) comes back for the form to show and
 * changes nothing; a success is stored and returned; an empty reply, or one without a session,
 * throws "failed login".
 */
export async function fetchLogin(credentials: LoginCredentials): Promise<LoginReply> {
  store.dispatch({ type: RequestActionKind.SET_REQUESTING_LOGIN, payload: true });
  try {
    const reply = await postWithToken('ApiLogin/login', { ...credentials });
    if (isEmptyReply(reply)) throw serviceFailure('failed login');
    const outcome = readSignInReply(reply);
    if (outcome.kind === 'refused') return outcome.reply;
    if (outcome.kind === 'unusable') throw serviceFailure('failed login');
    analyticsLogin(credentials.is_email === '1' ? 'email' : 'phone');
    handleSaveInfo(outcome.reply);
    return outcome.reply;
  } finally {
    store.dispatch({ type: RequestActionKind.SET_REQUESTING_LOGIN, payload: false });
  }
}
