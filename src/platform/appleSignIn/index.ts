// Web build and tests: Sign in with Apple is not offered in the browser build; tests switch the
// in-process one on and give it the responses Apple would.
import { createInProcessAppleSignIn } from './inProcess';
import type { AppleSignInAdapter } from './types';

export type { AppleCredential, AppleCredentialState, AppleSignInAdapter } from './types';
export { AppleSignInError } from './types';

export const appleSignIn: AppleSignInAdapter = createInProcessAppleSignIn();
