import { appConfig } from '@/config/appConfig';
import { getLoginReducer, getUserData } from '@/state/readers';
import { LoginActionKind } from '@/state/slices/loginReducer';
import { store } from '@/state/store';
import { isRecord } from '@/utils/isRecord';

import { plainHttp } from './http';
import { httpStatusOf } from './httpFailure';
import { startLogout } from './logoutBinding';

const REFUSED = Symbol('refused refresh');

/** A failure that means the refresh token is no good: the customer is signed out. */
export function isRefusedRefresh(error: unknown): boolean {
  const status = httpStatusOf(error);
  return status === 401 || status === 403 || (error instanceof Error && REFUSED in error);
}

function refused(message: string): Error {
  return Object.assign(new Error(message), { [REFUSED]: true });
}

/** The refresh token of the session as stored now, when a customer is signed in. */
export function currentRefreshToken(): string | undefined {
  if (!getLoginReducer().isLogin) return undefined;
  const token: unknown = getUserData()?.refresh_token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

let inFlight: { refreshToken: string; promise: Promise<string> } | undefined;

/**
 * A new access token for the stored session. Calls that meet a 401 together share one refresh:
 * the server rotates refresh tokens, so a second refresh with the same token would be refused
 * and sign the customer out.
 */
export function refreshAccessToken(): Promise<string> {
  const refreshToken = currentRefreshToken();
  if (!refreshToken) return Promise.reject(new Error('No session to refresh'));
  if (inFlight?.refreshToken === refreshToken) return inFlight.promise;
  const promise = runRefresh(refreshToken).finally(() => {
    if (inFlight?.promise === promise) inFlight = undefined;
  });
  inFlight = { refreshToken, promise };
  return promise;
}

async function runRefresh(refreshToken: string): Promise<string> {
  const form = new FormData();
  form.append('grant_type', 'refresh_token');
  form.append('refresh_token', refreshToken);
  const reply = await plainHttp.post<unknown>(`${appConfig.baseUrlTwo}oauth/access_token`, form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  const body = reply.data;
  const accessToken = isRecord(body) ? body.access_token : undefined;
  if (!isRecord(body) || typeof accessToken !== 'string' || accessToken === '') {
    console.error('refresh not response');
    throw refused('refresh not response');
  }
  // Signed out (or signed in afresh) while this ran: these tokens belong to nobody now.
  if (currentRefreshToken() !== refreshToken) throw new Error('Refresh outlived its session');
  store.dispatch({ type: LoginActionKind.FETCH_LOGIN_SUCCESS, payload: body });
  return accessToken;
}

let signingOut: string | undefined;

/**
 * Signs the customer out once for a refused session, unless that session has already ended.
 * Started without waiting: the caller already has the refused refresh's failure to report.
 */
export function signOutRefusedSession(refreshToken: string): void {
  if (currentRefreshToken() !== refreshToken || signingOut === refreshToken) return;
  signingOut = refreshToken;
  void startLogout().then(() => {
    if (signingOut === refreshToken) signingOut = undefined;
  });
}
