import type { IncomingMessage, ServerResponse } from 'node:http';

import { isHtmlPage, isStatusReply } from './api/result';
import type { HandlerResult } from './api/registry';
import { decodeBody } from './http/decodeBody';
import { fieldsFromSearchParams, type FormFields } from './http/fields';
import type { UploadedFile } from './http/multipart';
import { readBody } from './http/readBody';
import { inRequestCurrency } from './catalogue/currency';
import { fieldErrors, sendHtml, sendJson } from './http/reply';
import { defaultFaultBody } from './faults';
import { loggedBody, loggedHeaders } from './logRedaction';
import type { LoggedRequest, RequestKind } from './requestLog';
import type { JsonRecord } from './state/types';
import type { ShopWorld } from './world';

/** A call from the app, body decoded, as the API, OAuth and store-configuration endpoints see it. */
export interface AppRequest {
  path: string;
  method: 'GET' | 'POST';
  headers: IncomingMessage['headers'];
  params: JsonRecord;
  query: FormFields;
  files: UploadedFile[];
}

export type Endpoint = (
  request: AppRequest,
  world: ShopWorld,
) => HandlerResult | Promise<HandlerResult>;

export type ErrorLogger = (message: string, error?: unknown) => void;

// The web build is served from the same origin; these let a dev server on another port call in.
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
};

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Reads, logs and answers one app call: body errors, injected faults and handler crashes included. */
export async function handleAppRequest(
  req: IncomingMessage,
  res: ServerResponse,
  target: { kind: RequestKind; path: string; url: URL },
  world: ShopWorld,
  endpoint: Endpoint,
  logError: ErrorLogger,
): Promise<void> {
  // OPTIONS is a browser's preflight; HEAD is the app's connectivity probe, which asks the API
  // base only for an answer. Neither is one of the app's calls, so neither is logged.
  if (req.method === 'OPTIONS' || req.method === 'HEAD') {
    res.writeHead(204, CORS);
    res.end();
    return;
  }
  const query = fieldsFromSearchParams(target.url.searchParams);
  const entry: LoggedRequest = {
    kind: target.kind,
    path: target.path,
    method: req.method ?? '',
    headers: loggedHeaders(req.headers),
    body: null,
    query: loggedBody(query),
    files: [],
    status: 0,
  };
  world.log.add(entry);
  const reply = (status: number, body: unknown): void => {
    entry.status = status;
    sendJson(res, status, body, CORS);
  };

  const raw = await readBody(req);
  if (!raw.ok) {
    if (raw.reason === 'aborted') return;
    reply(413, fieldErrors([{ field: 'body', message: 'body is too large' }]));
    return;
  }
  const method = req.method;
  if (method !== 'GET' && method !== 'POST') {
    reply(405, { error: 'method not allowed' });
    return;
  }
  const decoded =
    method === 'GET'
      ? { ok: true as const, body: query, files: [] }
      : decodeBody(req.headers['content-type'], raw.bytes);
  if (!decoded.ok) {
    reply(decoded.status, fieldErrors([{ field: 'body', message: decoded.message }]));
    return;
  }
  entry.body = loggedBody(decoded.body);
  entry.files = decoded.files;

  const fault = world.faults.take(target.kind, target.path);
  if (fault?.delayMs) await sleep(fault.delayMs);
  if (fault?.drop) {
    entry.status = -1;
    req.socket.destroy();
    return;
  }
  if (fault?.status) {
    reply(fault.status, fault.body ?? defaultFaultBody(fault.status));
    return;
  }
  if (fault?.html !== undefined) {
    entry.status = 200;
    sendHtml(res, fault.html, CORS);
    return;
  }

  const request: AppRequest = {
    path: target.path,
    method,
    headers: req.headers,
    params: decoded.body,
    query,
    files: decoded.files,
  };
  try {
    const currencyId = decoded.body.currency_id ?? query.currency_id;
    const result = await inRequestCurrency(currencyId, () => endpoint(request, world));
    if (fault?.holdReplyMs) await sleep(fault.holdReplyMs);
    // The app gave up waiting; its socket is gone.
    if (res.destroyed) return;
    if (fault?.dropAfterHandling) {
      entry.status = -1;
      req.socket.destroy();
      return;
    }
    if (isStatusReply(result)) reply(result.status, result.body);
    else if (isHtmlPage(result)) {
      entry.status = 200;
      sendHtml(res, result.html, CORS);
    } else reply(200, result);
  } catch (error) {
    logError(`shop-server: handler failed for ${target.kind} ${target.path}`, error);
    reply(500, { error: 'internal error' });
  }
}
