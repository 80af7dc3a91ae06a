import type { FieldError } from '../http/reply';
import type { JsonValue } from '../state/types';

const STATUS_REPLY = Symbol('status reply');

/** A handler reply with a status other than 200. */
export interface StatusReply {
  [STATUS_REPLY]: true;
  status: number;
  body: JsonValue;
}

export function withStatus(status: number, body: JsonValue): StatusReply {
  return { [STATUS_REPLY]: true, status, body };
}

/** HTTP 400 with the field list that registration and address forms show under their fields. */
export function validationFailed(errors: FieldError[]): StatusReply {
  return withStatus(400, { errors: errors.map((e) => ({ field: e.field, message: e.message })) });
}

export function isStatusReply(value: unknown): value is StatusReply {
  return typeof value === 'object' && value !== null && STATUS_REPLY in value;
}

const HTML_PAGE = Symbol('html page');

/** A page for the app's web view rather than a JSON body. */
export interface HtmlPage {
  [HTML_PAGE]: true;
  html: string;
}

export function htmlPage(html: string): HtmlPage {
  return { [HTML_PAGE]: true, html };
}

export function isHtmlPage(value: unknown): value is HtmlPage {
  return typeof value === 'object' && value !== null && HTML_PAGE in value;
}
