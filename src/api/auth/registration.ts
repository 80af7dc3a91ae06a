import { appConfig } from '@/config/appConfig';
import { RequestActionKind } from '@/state/slices/requestReducer';
import { store } from '@/state/store';

import { postWithToken } from '../client';
import { recaptchaToken } from './recaptchaToken';
import { requireRecord } from '../client/serviceReply';
import type { FormReply, RegisterFormConfig } from './types';

/** Which ways of signing in and registering the screens offer. */
export async function getRegisterForm(): Promise<RegisterFormConfig> {
  const path = 'V2Register/getRegisterForm';
  return requireRecord(await postWithToken(path), `failed ${path}`) as RegisterFormConfig;
}

// An HTTP 400 carries the form's field messages (`errors`); it reaches the screen unchanged.
async function register(path: string, form: Record<string, unknown>): Promise<FormReply> {
  store.dispatch({ type: RequestActionKind.SET_REQUESTING_REGISTER, payload: true });
  try {
    const token = await recaptchaToken(path);
    const reply = await postWithToken(path, {
      ...form,
      token_vov: appConfig.token_vov,
      g_recaptcha_response: token,
    });
    return requireRecord(reply, `failed ${path}`) as FormReply;
  } finally {
    store.dispatch({ type: RequestActionKind.SET_REQUESTING_REGISTER, payload: false });
  }
}

export const registerByEmail = (form: Record<string, unknown>) =>
  register('V2Register/registerByEmail', form);

export const registerByPhone = (form: Record<string, unknown>) =>
  register('V2Register/registerByPhone', form);

export type CodeContact = { email: string } | { telephone: string; phone_prefix: string };

/** Sends the registration code again. */
export async function resendOtp(contact: CodeContact): Promise<FormReply> {
  const path = 'V2Register/resendOtp';
  const token = await recaptchaToken(path);
  const reply = await postWithToken(path, { ...contact, g_recaptcha_response: token });
  return requireRecord(reply, `failed ${path}`) as FormReply;
}

/** The verification screen's parameters whole: the flow's `name`, the contact and the `otp`. */
export interface VerifyOtpParams extends Record<string, unknown> {
  name: string;
  otp: string;
}

/** Checks a four-digit code; a new phone or e-mail address has its own path. */
export async function verifyOtp(params: VerifyOtpParams): Promise<FormReply> {
  const path =
    params.name === 'add_phone_email'
      ? 'V2UpdateProfileInformation/verifyOTP'
      : 'V2Register/verifyOTP';
  return requireRecord(await postWithToken(path, { ...params }), `failed ${path}`) as FormReply;
}
