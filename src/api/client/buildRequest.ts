import type { AxiosRequestConfig } from 'axios';

import type { GlobalParams } from './globalParams';

export type HttpMethod = 'POST' | 'GET';

/** A JSON record, or a multipart form for image search and order placement. */
export type RequestParams = Record<string, unknown> | FormData;

export function isMultipartForm(params: unknown): params is FormData {
  return typeof FormData !== 'undefined' && params instanceof FormData;
}

// A form cannot be copied on every platform, so it is extended in place; one that is sent again
// (a caller's own retry) must not get the fields twice.
const extendedForms = new WeakSet<FormData>();

/**
 * The payload with the global parameters in: a record gets them under the caller's own fields
 * (the caller wins), a form gets them appended after its own. Done once per call, so a replay
 * after a token refresh sends the same payload.
 */
export function withGlobalParams(params: RequestParams, globals: GlobalParams): RequestParams {
  if (isMultipartForm(params)) {
    if (extendedForms.has(params)) return params;
    for (const [name, value] of Object.entries(globals)) params.append(name, String(value));
    extendedForms.add(params);
    return params;
  }
  return { ...globals, ...params };
}

export interface ApiRequest {
  baseUrl: string;
  path: string;
  method: HttpMethod;
  payload: RequestParams;
  accessToken: string | null | undefined;
}

export function buildRequestConfig(request: ApiRequest): AxiosRequestConfig {
  const headers: Record<string, string> = {};
  if (request.accessToken) headers.Authorization = `Bearer ${request.accessToken}`;
  const config: AxiosRequestConfig = {
    url: request.baseUrl + request.path,
    method: request.method,
    headers,
  };
  if (request.method !== 'POST') {
    config.params = request.payload;
    return config;
  }
  if (isMultipartForm(request.payload)) headers['Content-Type'] = 'multipart/form-data';
  config.data = request.payload;
  return config;
}
