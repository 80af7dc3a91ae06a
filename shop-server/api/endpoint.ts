/*
 * Turns a handler registry into the endpoint that answers API requests. A request passes the path
 * lookup, the method check and the sign-in rule in that order, and the first that fails answers
 * with 404, 405 or 401, untranslated. Otherwise the handler runs on the shared world state and its
 * result is put into the request's language.
 */
import type { Endpoint } from '../appRequest';
import { checkBearer } from '../state/sessions';
import { translateReply } from '../i18n/translateReply';
import type { HandlerResult, Registry } from './registry';
import { isHtmlPage, isStatusReply, withStatus } from './result';

/**
 * HTML pages pass through untouched. A status reply is unwrapped so that only its body is
 * translated, then wrapped again with the same status.
 */
function replyInLanguage(result: HandlerResult, languageId: unknown): HandlerResult {
  if (isHtmlPage(result)) return result;
  if (isStatusReply(result)) {
    return withStatus(result.status, translateReply(result.body, languageId));
  }
  return translateReply(result, languageId);
}

/** The API base: finds the path's handler and enforces its sign-in rule. */
export function apiEndpoint(registry: Registry): Endpoint {
  return (request, world) => {
    const handler = registry.get(request.path);
    if (!handler) return withStatus(404, { error: 'not found' });
    if (handler.methods && !handler.methods.includes(request.method)) {
      return withStatus(405, { error: 'method not allowed' });
    }
    // Read once, so the token check and the handler judge expiry and dates by the same moment.
    const now = world.now();
    // Checked on open paths too: a live token there still gives the handler its customer, and any
    // other gives null.
    const bearer = checkBearer(world.state, request.headers.authorization, now);
    if (handler.auth === 'customer' && bearer.kind !== 'customer') {
      return withStatus(401, {
        error: bearer.kind === 'missing' ? 'sign-in required' : 'token expired',
      });
    }
    const languageId = request.params.language_id ?? request.query.language_id;
    const reply = handler.handle({
      params: request.params,
      query: request.query,
      files: request.files,
      method: request.method,
      headers: request.headers,
      customer: bearer.kind === 'customer' ? bearer.customer : null,
      state: world.state,
      now,
    });
    // A synchronous result stays synchronous. A handler's throw therefore leaves this function
    // directly, while a rejection travels in the returned promise, and the caller has to deal with
    // both.
    return reply instanceof Promise
      ? reply.then((result) => replyInLanguage(result, languageId))
      : replyInLanguage(reply, languageId);
  };
}
