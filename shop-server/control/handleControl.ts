/*
 * Takes one control request from its headers to its reply. The guard goes first, then the body is
 * read, the route looked up and the JSON decoded. A step that fails answers and returns, so a
 * route only runs with a decoded body.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { decodeJson } from '../http/decodeBody';
import { readBody } from '../http/readBody';
import { fieldErrors, sendJson } from '../http/reply';
import type { ShopWorld } from '../world';
import { refusalOf } from './guard';
import { controlRoutes } from './routes';

export const CONTROL_PREFIX = '/__control/';

export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  world: ShopWorld,
): Promise<void> {
  const refusal = refusalOf(req.method ?? '', req.headers);
  if (refusal) {
    // Drained first, so the refusal still reaches a client that is still sending.
    await readBody(req);
    // Only the guard's content type message starts with "body", so its wording decides between 415
    // and 403.
    sendJson(res, refusal.startsWith('body') ? 415 : 403, { error: refusal });
    return;
  }
  const raw = await readBody(req);
  if (!raw.ok) {
    sendJson(res, 413, fieldErrors([{ field: 'body', message: 'body is too large' }]));
    return;
  }
  // POST /__control/faults/clear looks up "POST faults/clear"; the query is not part of the key.
  const route = controlRoutes[`${req.method} ${url.pathname.slice(CONTROL_PREFIX.length)}`];
  if (!route) {
    sendJson(res, 404, { error: 'not found' });
    return;
  }
  const decoded = decodeJson(raw.bytes.toString('utf8'));
  if (!decoded.ok) {
    sendJson(res, 400, fieldErrors([{ field: 'body', message: decoded.message }]));
    return;
  }
  const reply = route(decoded.body, url, world);
  sendJson(res, reply.status, reply.body);
}
