import { appConfig } from '@/config/appConfig';
import { getLoginReducer, getUserData } from '@/state/readers';
import { LoginActionKind } from '@/state/slices/loginReducer';
import { store } from '@/state/store';
import { isRecord } from '@/utils/isRecord';

import { plainHttp } from './http';
import { httpStatusOf } from './httpFailure';
import { startLogout } from './logoutBinding';

/**
 * Only the server's refusal of the refresh token ends the session. A lost network, a 5xx, or a
 * 200 without a token (an empty record, a captive Wi-Fi portal's page) fails the call and keeps
 * the customer signed in, to try again later.
 */
export function isRefusedRefresh(error: unknown): boolean {
  const status = httpStatusOf(error);
  return status === 401 || status === 403;
}

/** The refresh token of the session as stored now, when a customer is signed in. */
export function currentRefreshToken(): string | undefined {
  if (!getLoginReducer().isLogin) return undefined;
  const token: unknown = getUserData()?.refresh_token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

let inFlight: { refreshToken: string; promise: Promise<string> } | undefined;
// Counts settled refreshes, so a call can tell whether one failed after it was sent.
let settledCount = 0;
let lastFailure: { refreshToken: string; settledAt: number; error: unknown } | undefined;

/** Taken when a call is sent; handed back to `refreshAccessToken` if the call meets a 401. */
export function refreshMark(): number {
  return settledCount;
}

/**
 * A new access token for the stored session. Calls that meet a 401 together share one refresh,
 * its token or its failure: the server rotates refresh tokens, so a second refresh with the same
 * token would be refused, and a burst behind a dropped refresh would otherwise retry it once per
 * call. A call sent after a failed refresh may try again.
 */
export function refreshAccessToken(sentMark: number = settledCount): Promise<string> {
  const refreshToken = currentRefreshToken();
  if (!refreshToken) return Promise.reject(new Error('No session to refresh'));
  if (inFlight?.refreshToken === refreshToken) return inFlight.promise;
  if (lastFailure?.refreshToken === refreshToken && lastFailure.settledAt > sentMark) {
    return Promise.reject(lastFailure.error);
  }
  const promise = runRefresh(refreshToken).then(
    (accessToken) => {
      settle(promise);
      lastFailure = undefined;
      return accessToken;
    },
    (error: unknown) => {
      settle(promise);
      lastFailure = { refreshToken, settledAt: settledCount, error };
      throw error;
    },
  );
  inFlight = { refreshToken, promise };
  return promise;
}

function settle(promise: Promise<string>): void {
  settledCount += 1;
  if (inFlight?.promise === promise) inFlight = undefined;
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
    throw new Error('refresh not response');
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
