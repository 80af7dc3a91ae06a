import { randomBytes } from 'node:crypto';

import account from '../data/account.json';
import { openSession } from '../state/sessions';
import type { Customer, JsonRecord, JsonValue, PendingCode, ShopState } from '../state/types';

export { account };

/** A parameter as sent ('' when absent), as a password is taken: blanks at either end count. */
export function exactText(params: JsonRecord, name: string): string {
  const value = params[name];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A parameter as text ('' when absent); numbers are read as their text. */
export function text(params: JsonRecord, name: string): string {
  return exactText(params, name).trim();
}

/** The same login written two ways ("012345678" and "12345678") is one phone number. */
function phoneDigits(number: string): string {
  return number.replace(/\D/g, '').replace(/^0+/, '');
}

/** What a code or a sign-in is keyed by: the e-mail address, or prefix and number. */
export function loginKey(isEmail: boolean, username: string, prefix: string): string {
  return isEmail ? username.toLowerCase() : `${prefix.trim()} ${phoneDigits(username)}`;
}

export function findByLogin(
  state: ShopState,
  isEmail: boolean,
  username: string,
  prefix: string,
): Customer | undefined {
  const key = loginKey(isEmail, username, prefix);
  if (!username) return undefined;
  return state.customers.find((c) =>
    isEmail
      ? c.email !== '' && c.email.toLowerCase() === key
      : c.telephone !== '' && loginKey(false, c.telephone, c.phone_prefix ?? '') === key,
  );
}

/** Sends a code (always the sample code), replacing an earlier one for the same purpose. */
export function issueCode(state: ShopState, code: Omit<PendingCode, 'code'>): void {
  state.accounts.pendingCodes = state.accounts.pendingCodes.filter(
    (p) => !(p.purpose === code.purpose && p.login === code.login),
  );
  state.accounts.pendingCodes.push({ ...code, code: account.testCode });
}

/** Takes a pending code when it matches; a wrong code leaves it for another try. */
export function takeCode(
  state: ShopState,
  purpose: PendingCode['purpose'],
  login: string,
  otp: string,
): PendingCode | undefined {
  const pending = state.accounts.pendingCodes.find(
    (p) => p.purpose === purpose && p.login === login,
  );
  if (!pending || pending.code !== otp) return undefined;
  state.accounts.pendingCodes = state.accounts.pendingCodes.filter((p) => p !== pending);
  return pending;
}

export function newResetToken(state: ShopState, customerId: number): string {
  const token = `reset-${randomBytes(8).toString('hex')}`;
  state.accounts.resetTokens.push({ token, customer_id: customerId });
  return token;
}

function bagCount(state: ShopState, customerId: number): number {
  const lines = state.bags[String(customerId)] ?? [];
  return lines.reduce((sum, line) => {
    const quantity = Number(line.quantity ?? 1);
    return sum + (Number.isFinite(quantity) ? Math.abs(quantity) : 1);
  }, 0);
}

/** The sign-in reply: a new session for the customer, named by the login they used. */
export function signInReply(
  state: ShopState,
  customer: Customer,
  username: string,
  now: number,
): JsonValue {
  const session = openSession(state, customer.customer_id, now);
  return {
    access_token: session.access_token,
    refresh_token: session.refresh_token,
    token_type: 'Bearer',
    customer_id: customer.customer_id,
    total_cart: bagCount(state, customer.customer_id),
    profile: { username },
  };
}

export function nextCustomerId(state: ShopState): number {
  return state.customers.reduce((max, c) => Math.max(max, c.customer_id), 0) + 1;
}

/** Shows an address the way the code screens name where a code went. */
export function maskedTarget(customer: Customer): string {
  if (customer.email) return customer.email.replace(/^(.).*(@.*)$/, '$1***$2');
  return `${customer.phone_prefix ?? ''} ***${customer.telephone.slice(-3)}`.trim();
}
