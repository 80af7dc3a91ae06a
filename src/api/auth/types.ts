/** The reply of the registration, code, password and profile-change calls. */
export interface FormReply {
  /** `false` on success; `true` (text in `message`), a text, or messages keyed by field. */
  error?: boolean | string | Record<string, string>;
  message?: string;
  /** The verified code of the forgotten-password flow gives it to the reset. */
  reset_token?: string;
  /** Registration: an account with that login exists already. */
  user_exist?: boolean;
  [field: string]: unknown;
}

/** The HTTP 400 body of a refused registration or address save. */
export interface ValidationErrors {
  errors: { field: string; message: string }[];
}

export type SignInWay = 'telephone' | 'email';
export type SocialProvider = 'google' | 'facebook' | 'apple';

/** Which sign-in and registration ways, and which social buttons, the screens offer. */
export interface RegisterFormConfig {
  login?: { form?: SignInWay[]; oauth?: SocialProvider[] };
  register?: { form?: SignInWay[]; oauth?: SocialProvider[] };
  [field: string]: unknown;
}
