/*
 * Signs customers in by password or linked provider, registers them, and resets or changes
 * passwords. Registration and the forgotten password run through a pending code: one request
 * stores it under a purpose and a normalised login, and verifyOTP takes it, then creates the
 * customer or hands out a reset token for setPassword. Both sign-in routes merge the guest bag and
 * then open a session through `signInReply`. All of it works on the shared shop state, so the
 * login key must be built the same way in each step.
 */
import { mergeGuestBag } from '../bag/mergeGuestBag';
import type { HandlerModule, HandlerResult } from '../api/registry';
import { validationFailed } from '../api/result';
import type { Customer, JsonRecord, ShopState } from '../state/types';
import {
  account,
  findByLogin,
  issueCode,
  loginKey,
  newResetToken,
  nextCustomerId,
  signInReply,
  exactText,
  takeCode,
  text,
} from './accountData';

/**
 * Counts only as '1' or the number 1. Anything else, a missing flag included, means a phone login.
 */
const isEmailLogin = (params: JsonRecord) => text(params, 'is_email') === '1';
const hasRecaptcha = (params: JsonRecord) => text(params, 'g_recaptcha_response') !== '';
const recaptchaRefused = { error: true, message: 'The security check failed. Please try again.' };
const codeRefused = { error: true, message: 'The code is not correct.' };

/** The contact a code flow names: an e-mail address, or a phone number with its prefix. */
function contactKey(params: JsonRecord): { isEmail: boolean; key: string } {
  // The e-mail address wins when both contacts are sent. The key must equal the one the code was
  // issued under, so both go through `loginKey`.
  const email = text(params, 'email');
  if (email) return { isEmail: true, key: loginKey(true, email, '') };
  return {
    isEmail: false,
    key: loginKey(false, text(params, 'telephone'), text(params, 'phone_prefix')),
  };
}

/**
 * Builds the handler for both registration endpoints, which differ only in the contact they read.
 * No customer is created here: the form waits in the pending code until verifyOTP accepts it.
 */
function registerHandler(byEmail: boolean) {
  return {
    auth: 'optional' as const,
    handle: ({ params, state }: { params: JsonRecord; state: ShopState }): HandlerResult => {
      if (!hasRecaptcha(params)) return recaptchaRefused;
      const login = byEmail ? text(params, 'email') : text(params, 'telephone');
      // Collects all missing fields so that they are reported together. The password is read
      // untrimmed, so one made of blanks counts as given.
      const missing = [
        ...(login ? [] : [{ field: byEmail ? 'email' : 'telephone', message: 'Required.' }]),
        ...(exactText(params, 'password') ? [] : [{ field: 'password', message: 'Required.' }]),
        ...(text(params, 'zone_id') ? [] : [{ field: 'zone_id', message: 'Choose a city.' }]),
      ];
      if (missing.length > 0) return validationFailed(missing);
      const prefix = text(params, 'phone_prefix');
      // A login already in use is answered with `error` false and `user_exist` true, so a caller
      // has to look at `user_exist` to know whether a code was issued.
      if (findByLogin(state, byEmail, login, prefix)) {
        return { error: false, user_exist: true, message: 'An account with this login exists.' };
      }
      issueCode(state, {
        purpose: 'register',
        login: loginKey(byEmail, login, prefix),
        form: params,
      });
      return { error: false, user_exist: false, message: 'We sent you a code.' };
    },
  };
}

/**
 * Turns the parked registration form into a customer record. Texts are trimmed but the password is
 * kept exactly, as sign-in compares it exactly. The prefix is stored only with a number, and an
 * empty gender becomes undefined, since Number('') would make it 0.
 */
function createCustomer(state: ShopState, form: JsonRecord): Customer {
  const customer: Customer = {
    customer_id: nextCustomerId(state),
    email: text(form, 'email'),
    password: exactText(form, 'password'),
    firstname: text(form, 'first_name'),
    lastname: text(form, 'last_name'),
    telephone: text(form, 'telephone'),
    phone_prefix: text(form, 'telephone') ? text(form, 'phone_prefix') : '',
    gender: text(form, 'gender') === '' ? undefined : Number(text(form, 'gender')),
    birthday: '',
    member_level: 'SILVER',
    total_points: 0,
  };
  // From here on `findByLogin` finds the new customer, and the next id is counted past this one.
  state.customers.push(customer);
  return customer;
}

/** Sign-in, registration, codes and passwords. */
export const authHandlers: HandlerModule = {
  'ApiLogin/login': {
    auth: 'optional',
    // The reply names the field at fault: `username` when no account matches, `password` when the
    // account exists but the password differs.
    handle: ({ params, state, now }): HandlerResult => {
      const isEmail = isEmailLogin(params);
      const username = text(params, 'username');
      if (!username) return { error: { username: 'Please enter your login.' } };
      const customer = findByLogin(state, isEmail, username, text(params, 'phone_prefix'));
      if (!customer) return { error: { username: 'No account uses this login.' } };
      if (customer.password !== exactText(params, 'password')) {
        return { error: { password: 'The password is not correct.' } };
      }
      // The merge has to come before the reply, because `signInReply` counts the customer's bag
      // for `total_cart`.
      mergeGuestBag(state, params, customer.customer_id);
      return signInReply(state, customer, username, now);
    },
  },
  // The provider's result is read for its user id: `user.id` (Google, Apple) or `id` (Facebook).
  'Account/getLoginDetailsMobile': {
    auth: 'optional',
    handle: ({ params, state, now }): HandlerResult => {
      const provider = text(params, 'provider');
      if (!['google', 'facebook', 'apple'].includes(provider)) {
        return { error: { provider: 'This sign-in is not offered.' } };
      }
      const user = params.user;
      // `user.id` is tried first, and the top-level `id` is used when `user` is no plain object or
      // has no id. A `user` of { id: 7 } gives '7', as numbers are read as text.
      const subject =
        (user && typeof user === 'object' && !Array.isArray(user) ? text(user, 'id') : '') ||
        text(params, 'id');
      const link = state.accounts.socialAccounts.find(
        (s) => s.provider === provider && s.subject === subject,
      );
      // A link whose customer has since been deleted finds nobody and is refused like an unknown
      // one.
      const customer = link && state.customers.find((c) => c.customer_id === link.customer_id);
      if (!customer) return { error: 'This account is not linked to a Kestrine account.' };
      mergeGuestBag(state, params, customer.customer_id);
      return signInReply(state, customer, customer.email || customer.telephone, now);
    },
  },
  'V2Register/getRegisterForm': { auth: 'optional', handle: () => account.registerForm },
  'V2Register/registerByEmail': registerHandler(true),
  'V2Register/registerByPhone': registerHandler(false),
  'V2Register/resendOtp': {
    auth: 'optional',
    handle: ({ params, state }): HandlerResult => {
      if (!hasRecaptcha(params)) return recaptchaRefused;
      const { key } = contactKey(params);
      // Picks pending codes by login alone, so every purpose waiting for this contact is sent
      // again.
      const pending = state.accounts.pendingCodes.filter((p) => p.login === key);
      if (pending.length === 0) return { error: true, message: 'There is no code to send again.' };
      // issueCode replaces the state's list while this loop runs; `pending` is a separate array
      // from `filter`, so no entry is skipped. The entry keeps its form and customer id, and its
      // code is set anew.
      for (const code of pending) issueCode(state, code);
      return { error: false, message: 'We sent you a new code.' };
    },
  },
  'V2Register/verifyOTP': {
    auth: 'optional',
    // `name` selects the purpose to look for, so a registration code cannot be used to reset a
    // password, nor the reverse.
    handle: ({ params, state }): HandlerResult => {
      const name = text(params, 'name');
      const { key } = contactKey(params);
      if (name === 'register') {
        // Taking the code removes it, so the same code cannot create a second customer.
        const pending = takeCode(state, 'register', key, text(params, 'otp'));
        if (!pending) return codeRefused;
        createCustomer(state, pending.form ?? params);
        return { error: false, message: 'Your account is ready.' };
      }
      if (name === 'forgot_password') {
        const pending = takeCode(state, 'forgot_password', key, text(params, 'otp'));
        // Covers both a code that does not match and an entry without a customer, as a reset token
        // needs an id to belong to.
        if (!pending?.customer_id) return codeRefused;
        return {
          error: false,
          message: 'Code accepted.',
          reset_token: newResetToken(state, pending.customer_id),
        };
      }
      return { error: true, message: 'Unknown verification.' };
    },
  },
  'Account/forgotPassword': {
    auth: 'optional',
    handle: ({ params, state }): HandlerResult => {
      if (!hasRecaptcha(params)) return recaptchaRefused;
      const isEmail = isEmailLogin(params);
      const username = text(params, 'username');
      const prefix = text(params, 'phone_prefix');
      const customer = findByLogin(state, isEmail, username, prefix);
      if (!customer) return { error: { username: 'No account uses this login.' } };
      // The key comes from the login as typed here, and verifyOTP rebuilds it from `email` or
      // `telephone`. For 098765432 with +855 both give "+855 98765432".
      issueCode(state, {
        purpose: 'forgot_password',
        login: loginKey(isEmail, username, prefix),
        customer_id: customer.customer_id,
      });
      return { error: false, message: 'We sent you a code.' };
    },
  },
  'Account/setPassword': {
    auth: 'optional',
    // Finds the customer through the token, so no session is needed. An unknown token and one
    // whose customer is gone get the same answer.
    handle: ({ params, state }): HandlerResult => {
      const token = text(params, 'reset_token');
      const grant = state.accounts.resetTokens.find((t) => t.token === token);
      const customer = grant && state.customers.find((c) => c.customer_id === grant.customer_id);
      if (!customer) return { error: true, message: 'This reset has expired. Start again.' };
      const password = exactText(params, 'password');
      // Spreading the string counts code points, so an emoji that `length` counts as 2 is one
      // character here.
      if ([...password].length < 4 || password !== exactText(params, 'confirm_password')) {
        return { error: true, message: 'The passwords do not match.' };
      }
      customer.password = password;
      // The token works once. It is removed only after the password has changed, so a mistyped
      // confirmation can be corrected with the same token.
      state.accounts.resetTokens = state.accounts.resetTokens.filter((t) => t !== grant);
      return { error: false, message: 'Your password was changed.' };
    },
  },
  'ChangePassword/updatePassword': {
    auth: 'customer',
    // Checks the old password, then the length, then the confirmation, and answers with the first
    // failure under its own key. The password is written only after all three pass.
    handle: ({ params, customer }): HandlerResult => {
      if (!customer) return { error: true };
      const next = exactText(params, 'new_password');
      if (customer.password !== exactText(params, 'old_password')) {
        return { error: { error_old_password: 'The current password is not correct.' } };
      }
      if ([...next].length < 4) {
        return { error: { error_new_password: 'Use 4 to 20 characters.' } };
      }
      if (next !== exactText(params, 'confirm_password')) {
        return { error: { error_password_mismatch: 'The passwords do not match.' } };
      }
      customer.password = next;
      return { error: false, message: 'Your password was changed.' };
    },
  },
};
