// Web build and tests: Google's native sign-in does not run in a browser; the in-process one
// gives what tests set (a cancellation otherwise) and records sign-outs.
import { createInProcessGoogleSignIn } from './inProcess';
import type { GoogleSignInAdapter } from './types';

export type {
  GoogleSignInAdapter,
  GoogleSignInConfig,
  GoogleSignInData,
  GoogleSignInResult,
} from './types';

export const googleSignIn: GoogleSignInAdapter = createInProcessGoogleSignIn();
