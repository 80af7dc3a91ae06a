/** The profile fields the sign-in state mirrors: the sign-in name, then the profile fetch's fields. */
export interface LoginProfile {
  username?: string;
  firstname?: string;
  lastname?: string;
  email?: string;
  gender?: number | string;
  /** The birthday as an ISO-8601 text in UTC. */
  dob?: string;
  [field: string]: unknown;
}

/** The reply of a password or social sign-in, and of a token refresh. */
export interface LoginReply {
  access_token?: string;
  refresh_token?: string;
  customer_id?: string | number;
  total_cart?: number | string;
  profile?: LoginProfile;
  /** Present only on a refusal: a text, or messages keyed by field. */
  error?: string | Record<string, string>;
  [field: string]: unknown;
}

/** The sign-in reply overlaid by later refreshes and profile updates, as the sign-in state keeps it. */
export type LoginUserData = LoginReply;
