export interface AppleFullName {
  givenName?: string | null;
  familyName?: string | null;
  [field: string]: unknown;
}

/** Apple's sign-in response, passed on as Apple gives it. */
export interface AppleCredential {
  /** Apple's user identifier. */
  user: string;
  identityToken?: string | null;
  fullName?: AppleFullName | null;
  email?: string | null;
  [field: string]: unknown;
}

export type AppleCredentialState = 'AUTHORIZED' | 'REVOKED' | 'NOT_FOUND' | 'TRANSFERRED';

/** Why a sign-in did not end with a credential: the customer stopped it, or Apple did not say. */
export type AppleSignInErrorCode = 'CANCELED' | 'UNKNOWN' | 'FAILED';

export class AppleSignInError extends Error {
  constructor(readonly code: AppleSignInErrorCode) {
    super(`Sign in with Apple: ${code}`);
  }
}

export interface AppleSignInAdapter {
  /** Whether this device offers Sign in with Apple (iPhones only). */
  isAvailable(): Promise<boolean>;
  /** A login asking for the full name and the e-mail address; rejects with `AppleSignInError`. */
  signIn(): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}
