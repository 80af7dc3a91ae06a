// Phones: Google Sign-In (@react-native-google-signin/google-signin) is not installed yet. Each
// method names the SDK call that plugs in here; until then sign-in is unavailable and
// sign-out is a logged no-op.
import { notInstalled } from '../notInstalled';
import type { GoogleSignInAdapter } from './types';

export type {
  GoogleSignInAdapter,
  GoogleSignInConfig,
  GoogleSignInData,
  GoogleSignInResult,
} from './types';

const skipped = (call: string) => notInstalled(`Google Sign-In not installed: ${call} skipped`);

export const googleSignIn: GoogleSignInAdapter = {
  // GoogleSignin.configure({ webClientId, iosClientId })
  configure: () => skipped('configure'),
  // GoogleSignin.hasPlayServices()
  hasPlayServices: async () => {
    skipped('hasPlayServices');
    throw new Error('Google Sign-In is not available');
  },
  // GoogleSignin.signIn(): { type, data }
  signIn: async () => {
    skipped('signIn');
    throw new Error('Google Sign-In is not available');
  },
  // GoogleSignin.signOut()
  signOut: async () => skipped('signOut'),
};
