/*
 * Turns a successful sign-in reply into a running session. The reply enters the store first, so
 * the background calls started afterwards go out as the new customer. A redirect left in the store
 * is opened last.
 */
import { getLoginRedirectTo } from '@/state/readers';
import { LoginActionKind } from '@/state/slices/loginReducer';
import { redirectActionKind } from '@/state/slices/redirectReducer';
import { SaveLocalKind } from '@/state/slices/saveLocalReducer';
import { store } from '@/state/store';
import type { LoginReply } from '@/types/login';
import { isValidEmail } from '@/utils/isValidEmail';
import { RootPush } from '@/utils/navigation/navigationRef';

import { clientInvalidateQueries } from '../query/clientInvalidateQueries';
import { reportAppActivity } from './appActivity';
import { clearSessionCountdowns } from './sessionCountdowns';
import { setPhone } from './setPhone';
import { changeCountryCurrency } from './shopServices';

function phoneOf(reply: LoginReply): string {
  const username = reply.profile?.username;
  return typeof username === 'string' && username !== '' && !isValidEmail(username) ? username : '';
}

/**
 * The start of every signed-in session, given a successful sign-in reply. Stores it (the
 * sign-in routes then leave the navigator), then starts the background syncs without waiting.
 */
export function handleSaveInfo(reply: LoginReply): void {
  store.dispatch({ type: LoginActionKind.FETCH_LOGIN_SUCCESS, payload: reply });
  store.dispatch({ type: SaveLocalKind.COUNT_NUMBER_TO_CART, payload: reply.total_cart });
  clearSessionCountdowns();
  setPhone(phoneOf(reply));
  changeCountryCurrency().catch(() => undefined);
  clientInvalidateQueries().catch(() => undefined);
  reportAppActivity(true);
  const redirect = getLoginRedirectTo();
  // Cleared once pushed, so the next sign-in finds the empty text and opens nothing.
  if (redirect) {
    RootPush(redirect);
    store.dispatch({ type: redirectActionKind.SET_LOGIN_REDIRECT_TO, payload: '' });
  }
}
