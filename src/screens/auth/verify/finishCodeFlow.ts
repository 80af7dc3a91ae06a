/*
 * Carries out what follows an accepted code, chosen by the flow name in the params: a registration
 * signs in, a password reset moves on to the new-password screen, and an added contact refreshes
 * the profile and goes back. Each of the three ends its countdown first. The password and the
 * reset token pass through the shared flow memory, not through route params.
 */
import type { NavigationProp } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';

import { fetchLogin } from '@/api/auth';
import type { FormReply } from '@/api/auth';
import { queryKeys } from '@/api/query/queryKeys';
import type { RootStackParamList } from '@/navigation/routes';
import { analyticsCompleteRegistration } from '@/utils/analytics';
import { getTextByKey } from '@/utils/text';

import { flowSecrets, forgetFlowSecrets, holdFlowSecrets } from '../shared/codeFlowMemory';
import { showOkSnackbar } from '@/components/okSnackbar';
import { lastRefusalMessage } from '../shared/refusal';
import type { CodeScreenParams } from './codeFlows';
import { dispatchIfShown } from '@/utils/navigation/ifStillShown';

export interface FinishContext {
  params: CodeScreenParams;
  reply: FormReply;
  navigation: NavigationProp<RootStackParamList>;
  queryClient: QueryClient;
  clearCountdown: () => void;
  /** Shows a message under the code. */
  setCodeError: (message: string) => void;
}

// The new customer signs in with the registration's password, kept in memory for the flow.
async function signInNewCustomer({ params, setCodeError }: FinishContext): Promise<void> {
  // A password no longer held is sent as an empty string, and an e-mail sign-in drops any prefix
  // found in the params.
  const reply = await fetchLogin({
    username: params.username,
    password: flowSecrets('register').password ?? '',
    is_email: params.isEmail ? '1' : '0',
    phone_prefix: params.isEmail ? '' : params.phonePrefix,
  });
  // A refusal is a reply with an error key, not a throw. The early return keeps the password held,
  // so another try can still use it.
  if ('error' in reply) {
    const message = lastRefusalMessage(reply.error);
    if (message === undefined) throw new Error('unreadable sign-in refusal');
    setCodeError(message);
    return;
  }
  // The sign-in is stored: that alone closes this screen.
  forgetFlowSecrets('register');
  analyticsCompleteRegistration(params.isEmail ? 'email' : 'phone');
  showOkSnackbar(getTextByKey('verify_otp_screen', 'text_register_success', 'Register success!'));
}

/** What an accepted code leads to, by flow. */
export async function finishCodeFlow(context: FinishContext): Promise<void> {
  const { params, reply, navigation, queryClient, clearCountdown } = context;
  switch (params.name) {
    case 'register':
      clearCountdown();
      await signInNewCustomer(context);
      return;
    case 'forgot_password': {
      clearCountdown();
      // The token stays in memory; the reset screen takes only what it shows and posts.
      holdFlowSecrets('forgot_password', {
        reset_token: typeof reply.reset_token === 'string' ? reply.reset_token : '',
      });
      dispatchIfShown(
        navigation,
        StackActions.push('ResetPasswordScreen', {
          username: params.username,
          phone_prefix: params.phonePrefix,
          is_email: params.isEmail ? '1' : '0',
        }),
      );
      return;
    }
    case 'add_phone_email':
      clearCountdown();
      // Awaited before the pop, so active profile queries have refetched by the time the details
      // show.
      await queryClient.invalidateQueries({ queryKey: queryKeys.currentProfile() });
      // Two screens go: the code screen and the entry screen beneath it.
      dispatchIfShown(navigation, StackActions.pop(2));
      return;
    // An unknown flow does nothing, and its countdown isn't cleared either.
    default:
  }
}
