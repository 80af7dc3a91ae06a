import { RequestActionKind } from '@/state/slices/requestReducer';
import { store } from '@/state/store';
import type { LoginReply } from '@/types/login';
import { analyticsLogin } from '@/utils/analytics';
import { showModalMessage } from '@/utils/feedback';
import { getActionButton, getErrorMessage, getTextByKey } from '@/utils/text';

import { postWithToken } from '../client';
import { handleSaveInfo } from './handleSaveInfo';
import { isEmptyReply, serviceFailure } from '../client/serviceReply';
import { readSignInReply, refusalMessages } from './signInReply';

/** The provider's sign-in result, spread flat, with the provider's name. */
export type SocialSignIn = Record<string, unknown> & { provider?: string };

function showLoginFailed(messages: string[]): void {
  showModalMessage({
    title: getTextByKey('login_screen', 'title_login_failed', 'Login Failed'),
    content: messages.length > 0 ? messages.join('\n') : getErrorMessage().actionFailedMessage,
    action: { label: getActionButton().ok, onPress: showModalMessage.dismiss },
    onOverlayDismiss: showModalMessage.dismiss,
  });
}

/**
 * The Google, Facebook or Apple sign-in, given the provider's result. A refusal, as a text or
 * as field messages, is shown in the "Login Failed" dialog and returned; a success is stored
 * and returned; an empty reply, or one without a session, throws "failed login".
 */
export async function thirdPartyLogin(result: SocialSignIn): Promise<LoginReply> {
  store.dispatch({ type: RequestActionKind.SET_REQUESTING_THIRD_PARTY, payload: true });
  try {
    const reply = await postWithToken('Account/getLoginDetailsMobile', { ...result });
    if (isEmptyReply(reply)) throw serviceFailure('failed login');
    const outcome = readSignInReply(reply);
    if (outcome.kind === 'unusable') throw serviceFailure('failed login');
    if (outcome.kind === 'refused') {
      showLoginFailed(refusalMessages(outcome.reply.error));
      return outcome.reply;
    }
    if (typeof result.provider === 'string' && result.provider) analyticsLogin(result.provider);
    handleSaveInfo(outcome.reply);
    return outcome.reply;
  } finally {
    store.dispatch({ type: RequestActionKind.SET_REQUESTING_THIRD_PARTY, payload: false });
  }
}
