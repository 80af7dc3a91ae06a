import type { IncomingHttpHeaders } from 'node:http';

import type { FormFields } from '../http/fields';
import type { UploadedFile } from '../http/multipart';
import type { Customer, JsonRecord, JsonValue, ShopState } from '../state/types';
import type { HtmlPage, StatusReply } from './result';

/** "customer": a live bearer is required (401 otherwise); "optional": guests are served too. */
export type AuthRule = 'customer' | 'optional';

export interface HandlerContext {
  /** The JSON body, the multipart fields, or for a GET the query fields. */
  params: JsonRecord;
  query: FormFields;
  files: UploadedFile[];
  method: 'GET' | 'POST';
  headers: IncomingHttpHeaders;
  /** The signed-in customer, or null for a guest on an "optional" path. */
  customer: Customer | null;
  state: ShopState;
  now: number;
}

export type HandlerResult = JsonValue | StatusReply | HtmlPage;

export interface ApiHandler {
  auth: AuthRule;
  /** Both by default; name one to catch the app sending the other. */
  methods?: ReadonlyArray<'GET' | 'POST'>;
  handle(ctx: HandlerContext): HandlerResult | Promise<HandlerResult>;
}

/** One server area: its paths ("V2CartApp/addCart") and their handlers. */
export type HandlerModule = Record<string, ApiHandler>;

export type Registry = ReadonlyMap<string, ApiHandler>;

export function buildRegistry(modules: HandlerModule[]): Registry {
  const registry = new Map<string, ApiHandler>();
  for (const module of modules) {
    for (const [path, handler] of Object.entries(module)) {
      if (registry.has(path)) throw new Error(`two handlers for ${path}`);
      registry.set(path, handler);
    }
  }
  return registry;
}
