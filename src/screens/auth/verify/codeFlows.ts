import type { RouteName, VerifyRouteParams } from '@/navigation/routes';
import type { OtpTimerKey } from '@/types/otp';

export type CodeFlowName = VerifyRouteParams['name'];

interface CodeFlow {
  route: RouteName;
  timer: OtpTimerKey;
}

/** The three flows that share the code screen: their route and countdown. */
export const codeFlows: Record<CodeFlowName, CodeFlow> = {
  register: { route: 'VerifyRegisterScreen', timer: 'register' },
  forgot_password: { route: 'VerifyForgotPasswordScreen', timer: 'forgotPassword' },
  add_phone_email: { route: 'VerifyAddPhoneEmailScreen', timer: 'addPhoneEmail' },
};

/** The countdowns an e-mail code screen ends when it is left. */
export const emailEndedTimers: readonly OtpTimerKey[] = [
  'register',
  'addPhoneEmail',
  'forgotPassword',
];

export function codeFlowOf(name: unknown): CodeFlow | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(codeFlows, name)
    ? codeFlows[name as CodeFlowName]
    : undefined;
}

/** The params as the screen reads them: what a missing or odd param means, settled once. */
export interface CodeScreenParams {
  all: Record<string, unknown>;
  name: string;
  isEmail: boolean;
  username: string;
  phonePrefix: string;
}

const textOr = (value: unknown, fallback = '') => (typeof value === 'string' ? value : fallback);

export function readCodeParams(params: unknown): CodeScreenParams {
  const all =
    params && typeof params === 'object' ? { ...(params as Record<string, unknown>) } : {};
  return {
    all,
    name: textOr(all.name),
    isEmail: all.type === 'email',
    username: textOr(all.username),
    phonePrefix: textOr(all.phone_prefix),
  };
}

/** The contact a code went to: the address, or the number with its calling code. */
export function codeContact(params: CodeScreenParams) {
  return params.isEmail
    ? { email: params.username }
    : { telephone: params.username, phone_prefix: params.phonePrefix };
}

/** The check's body: every param, the flow's kept secrets, the contact, the flow and the code. */
export function verifyBody(params: CodeScreenParams, otp: string, secrets: object = {}) {
  return { ...params.all, ...secrets, ...codeContact(params), name: params.name, otp };
}
