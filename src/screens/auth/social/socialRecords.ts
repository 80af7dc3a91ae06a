import type { AppleCredential } from '@/platform/appleSignIn';
import type { SocialSignIn } from '@/api/auth';
import { isRecord } from '@/utils/isRecord';

/** Apple's published domain of the relay addresses that hide a customer's e-mail. */
export const APPLE_PRIVATE_RELAY_DOMAIN = 'privaterelay.appleid.com';

/** The payload of a JSON Web Token, undecoded signature and all; throws when it is not one. */
export function jwtPayload(token: string): Record<string, unknown> {
  const part = token.split('.')[1];
  if (!part) throw new Error('not a JSON Web Token');
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '='));
  // The bytes are UTF-8: percent-encode each to let the URI decoder join them.
  const text = decodeURIComponent(
    Array.from(binary, (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''),
  );
  const payload: unknown = JSON.parse(text);
  if (!isRecord(payload)) throw new Error('not a JSON Web Token');
  return payload;
}

function isPrivateRelay(email: string): boolean {
  return email.toLowerCase().endsWith(`@${APPLE_PRIVATE_RELAY_DOMAIN}`);
}

/**
 * Apple's response with its `user` replaced by the record the server reads. The token's e-mail
 * claim is kept unless it is a relay address (then null); without a token or claim, no `email`.
 */
export function appleSignInRecord(credential: AppleCredential): SocialSignIn {
  const givenName = credential.fullName?.givenName ?? '';
  const familyName = credential.fullName?.familyName ?? '';
  const user: Record<string, unknown> = {
    familyName,
    givenName,
    id: credential.user,
    name: `${givenName} ${familyName}`,
    photo: '',
  };
  if (credential.identityToken) {
    const claim = jwtPayload(credential.identityToken).email;
    if (typeof claim === 'string') user.email = isPrivateRelay(claim) ? null : claim;
  }
  return { ...credential, provider: 'apple', user };
}

/** The Graph profile flat, with the provider, the token and a copy of the profile as `user`. */
export function facebookSignInRecord(
  profile: Record<string, unknown>,
  accessToken: string,
): SocialSignIn {
  return { ...profile, provider: 'facebook', accessToken, user: { ...profile } };
}
