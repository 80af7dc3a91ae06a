/*
 * Carries out account deletion in up to three calls: the request, the check of a code, and a new
 * code. The request and the resend each get a reCAPTCHA token for the very path they post to; the
 * code check sends the code alone.
 */
import { recaptchaToken } from '../auth/recaptchaToken';
import { isEmptyReply, requireRecord } from '../client/serviceReply';
import type { FormReply } from '../auth/types';
import { postWithToken } from '../client';
import type { DeleteAccountReply } from './types';

/** Asks to delete the account; the reply says whether a code must be entered first. */
export async function deleteMyAccount(): Promise<DeleteAccountReply> {
  const path = 'V2Account/deleteMyAccount';
  const token = await recaptchaToken(path);
  const reply = await postWithToken(path, { g_recaptcha_response: token });
  return requireRecord(reply, `failed ${path}`) as DeleteAccountReply;
}

/**
 * An empty reply rejects with a general text, while the path goes to the console. Other replies
 * are returned, so the caller must still look at their `error`.
 */
async function postOrFail(path: string, params: Record<string, unknown>): Promise<FormReply> {
  const reply = await postWithToken(path, params);
  if (isEmptyReply(reply)) {
    console.error(`failed ${path}`);
    throw new Error('Something went wrong.');
  }
  return reply as FormReply;
}

/** The deletion's code check. */
export const verifyAccountOtp = (otp: string) => postOrFail('V2Account/verifyOTP', { otp });

/** Sends the deletion code again. */
export async function resendAccountOtp(): Promise<FormReply> {
  const path = 'V2Account/resendOtp';
  const token = await recaptchaToken(path);
  return postOrFail(path, { g_recaptcha_response: token });
}
