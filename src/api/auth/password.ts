import { postWithToken } from '../client';
import { recaptchaToken } from './recaptchaToken';
import { requireRecord } from '../client/serviceReply';
import type { FormReply } from './types';

export interface ForgotPasswordRequest {
  username: string;
  /** "1" for an e-mail address, "0" for a phone number. */
  is_email: string;
  phone_prefix: string;
}

/** Sends a code for a new password to the phone number or e-mail address. */
export async function forgotPassword(request: ForgotPasswordRequest): Promise<FormReply> {
  const path = 'Account/forgotPassword';
  const token = await recaptchaToken(path);
  const reply = await postWithToken(path, {
    username: request.username,
    is_email: request.is_email,
    // An e-mail address has no prefix, whatever the form last held.
    phone_prefix: request.is_email === '1' ? '' : request.phone_prefix,
    g_recaptcha_response: token,
  });
  return requireRecord(reply, `failed ${path}`) as FormReply;
}

export interface ResetPasswordRequest extends Record<string, unknown> {
  username: string;
  phone_prefix: string;
  is_email: string;
  reset_token: string;
  password: string;
  confirm_password: string;
}

/** Sets the new password with the token the verified code gave. */
export async function resetPassword(request: ResetPasswordRequest): Promise<FormReply> {
  const reply = await postWithToken('Account/setPassword', { ...request });
  return requireRecord(reply, 'failed V2Register/resetPassword') as FormReply;
}

export interface ChangePasswordRequest {
  old_password: string;
  new_password: string;
  confirm_password: string;
}

export type ChangePasswordResult = { message: string } | { error: unknown };

/** Changes the signed-in customer's password; a refusal comes back as {`error`}. */
export async function changePassword(
  request: ChangePasswordRequest,
): Promise<ChangePasswordResult> {
  const reply = await postWithToken('ChangePassword/updatePassword', { ...request });
  const record = requireRecord(reply, 'Something went wrong.', { log: false });
  if (record.error !== false || typeof record.message !== 'string') return { error: record.error };
  return { message: record.message };
}
