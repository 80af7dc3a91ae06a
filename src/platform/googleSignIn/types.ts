export interface GoogleSignInConfig {
  webClientId: string;
  iosClientId: string;
}

/** The data record of a successful sign-in, as Google Sign-In returns it; passed on unread. */
export type GoogleSignInData = Record<string, unknown>;

/** "success" when an account was chosen; any other type ends the attempt silently. */
export type GoogleSignInResult =
  { type: 'success'; data: GoogleSignInData } | { type: 'cancelled'; data: null };

export interface GoogleSignInAdapter {
  /** Once per run of the app, before the first sign-in. */
  configure(config: GoogleSignInConfig): void;
  /** Rejects when Google Play services are missing (Android); resolves elsewhere. */
  hasPlayServices(): Promise<void>;
  /** The interactive sign-in. */
  signIn(): Promise<GoogleSignInResult>;
  /** Forgets the signed-in Google account on this device. */
  signOut(): Promise<void>;
}
