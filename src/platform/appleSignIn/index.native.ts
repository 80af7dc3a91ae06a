// Phones: Sign in with Apple through expo-apple-authentication, offered on iOS only.
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import {
  AppleSignInError,
  type AppleCredential,
  type AppleCredentialState,
  type AppleSignInAdapter,
} from './types';

export type { AppleCredential, AppleCredentialState, AppleSignInAdapter } from './types';
export { AppleSignInError } from './types';

const { AppleAuthenticationCredentialState: State } = AppleAuthentication;

/**
 * Keyed by the module's own enum values, so the names stay right whatever numbers it uses.
 */
const stateNames: Record<number, AppleCredentialState> = {
  [State.AUTHORIZED]: 'AUTHORIZED',
  [State.REVOKED]: 'REVOKED',
  [State.NOT_FOUND]: 'NOT_FOUND',
  [State.TRANSFERRED]: 'TRANSFERRED',
};

/**
 * Accepts whatever was thrown, null included: a missing code or one not listed here gives FAILED.
 */
function errorCodeOf(failure: unknown) {
  const code = (failure as { code?: unknown } | null)?.code;
  if (code === 'ERR_REQUEST_CANCELED') return 'CANCELED';
  if (code === 'ERR_REQUEST_UNKNOWN') return 'UNKNOWN';
  return 'FAILED';
}

export const appleSignIn: AppleSignInAdapter = {
  // The platform test comes first, so on Android the module is not called at all.
  isAvailable: async () => Platform.OS === 'ios' && AppleAuthentication.isAvailableAsync(),
  signIn: async () => {
    try {
      // The module's sign-in is the LOGIN operation.
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
      return credential as unknown as AppleCredential;
    } catch (failure) {
      // Callers get the code alone; the original error and its message are not passed on.
      throw new AppleSignInError(errorCodeOf(failure));
    }
  },
  // Unlike in signIn, a failure of the module reaches the caller unchanged; it is a number absent
  // from the table that becomes NOT_FOUND.
  getCredentialState: async (user) =>
    stateNames[await AppleAuthentication.getCredentialStateAsync(user)] ?? 'NOT_FOUND',
};
