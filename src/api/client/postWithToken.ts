import { appConfig } from '@/config/appConfig';
import { getAccessToken } from '@/state/readers';

import {
  buildRequestConfig,
  withGlobalParams,
  type HttpMethod,
  type RequestParams,
} from './buildRequest';
import { globalParams } from './globalParams';
import { apiHttp } from './http';
import { httpStatusOf } from './httpFailure';
import { noteCallOutcome } from './lastCallReach';
import {
  currentRefreshToken,
  isRefusedRefresh,
  refreshAccessToken,
  refreshMark,
  signOutRefusedSession,
} from './refreshToken';
import { raiseStatusDialog } from './statusDialogs';

interface PreparedCall {
  path: string;
  method: HttpMethod;
  payload: RequestParams;
}

async function send<T>(call: PreparedCall, accessToken: string | null | undefined): Promise<T> {
  const config = buildRequestConfig({ baseUrl: appConfig.baseUrl, accessToken, ...call });
  try {
    const reply = await apiHttp.request<T>(config);
    noteCallOutcome();
    return reply.data;
  } catch (error) {
    noteCallOutcome(error);
    throw error;
  }
}

/**
 * The one way to call the shop's API. Resolves with the reply body (a record for JSON, else the
 * text); rejects with the HTTP client's failure, which carries the status and body of a reply.
 */
export async function postWithToken<T = unknown>(
  path = '',
  params: RequestParams = {},
  method: HttpMethod = 'POST',
): Promise<T> {
  const call: PreparedCall = { path, method, payload: withGlobalParams(params, globalParams()) };
  const sentToken = getAccessToken();
  const sentMark = refreshMark();
  try {
    return await send<T>(call, sentToken);
  } catch (error) {
    if (httpStatusOf(error) === 401) return refreshToken<T>(call, sentToken, sentMark, error);
    await raiseStatusDialog(error);
    throw error;
  }
}

/** Renews the token and replays the call once; a replay that meets 401 again is not renewed. */
async function refreshToken<T>(
  call: PreparedCall,
  sentToken: string | null | undefined,
  sentMark: number,
  unauthorized: unknown,
): Promise<T> {
  let session = currentRefreshToken();
  // A guest, or a customer signed out meanwhile: there is no session to renew.
  if (!sentToken || !session) throw unauthorized;
  try {
    // Another call may already have renewed the token this one was sent with.
    const current = getAccessToken();
    const accessToken =
      current && current !== sentToken ? current : await refreshAccessToken(sentMark);
    session = currentRefreshToken() ?? session;
    try {
      return await send<T>(call, accessToken);
    } catch (error) {
      await raiseStatusDialog(error);
      throw error;
    }
  } catch (error) {
    if (isRefusedRefresh(error)) {
      console.error('Refresh token failed 403 or 401');
      signOutRefusedSession(session);
    }
    console.error('Refresh token failed');
    throw error;
  }
}
