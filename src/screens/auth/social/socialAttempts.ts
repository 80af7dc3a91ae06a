import { thirdPartyLogin } from '@/api/auth';
import { appleSignIn, AppleSignInError } from '@/platform/appleSignIn';
import { facebookSdk } from '@/platform/facebookSdk';
import { googleSignIn } from '@/platform/googleSignIn';
import { configureGoogleSignIn } from '@/utils/googleSignInSetup';
import { showActionFailedSnackbar, showNoteSnackbar } from '@/utils/shopFeedback';

import { appleSignInRecord, facebookSignInRecord } from './socialRecords';

/** A cancelled choice of account ends silently; any other failure shows the failure snackbar. */
export async function signInWithGoogle(): Promise<void> {
  try {
    configureGoogleSignIn();
    await googleSignIn.hasPlayServices();
    const result = await googleSignIn.signIn();
    if (result.type !== 'success') return;
    await thirdPartyLogin({ ...result.data, provider: 'google' });
  } catch {
    // Fixed text only: the failure may carry the provider's tokens.
    console.error('error google sign-in');
    showActionFailedSnackbar();
  }
}

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'] as const;
export const FACEBOOK_PROFILE_FIELDS = 'email,name,first_name,middle_name,last_name';

export const FACEBOOK_NEEDS_TRACKING =
  'Facebook sign-in needs tracking permission. Allow tracking for Kestrine in Settings, or sign in another way.';

/**
 * A cancelled login or a missing token ends silently; a failed profile request is a failure.
 * Limited Login (iOS without tracking permission) gives no token the shop can use: say why.
 */
export async function signInWithFacebook(): Promise<void> {
  try {
    const login = await facebookSdk.logIn(FACEBOOK_PERMISSIONS);
    if (login.isCancelled) return;
    if (login.limited) {
      showNoteSnackbar(FACEBOOK_NEEDS_TRACKING);
      return;
    }
    const token = await facebookSdk.getCurrentAccessToken();
    if (!token) return;
    const profile = await facebookSdk.requestGraph('/me', token, FACEBOOK_PROFILE_FIELDS);
    if (!profile) throw new Error('no Facebook profile');
    await thirdPartyLogin(facebookSignInRecord(profile, token));
  } catch {
    showActionFailedSnackbar();
  }
}

/** Apple's cancel and unknown codes and a credential not authorised end silently. */
export async function signInWithApple(): Promise<void> {
  try {
    const credential = await appleSignIn.signIn();
    const state = await appleSignIn.getCredentialState(credential.user);
    if (state !== 'AUTHORIZED') return;
    await thirdPartyLogin(appleSignInRecord(credential));
  } catch (failure) {
    if (failure instanceof AppleSignInError && failure.code !== 'FAILED') return;
    showActionFailedSnackbar();
  }
}
