import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { apiHttp } from '@/api/client';
import { appConfig } from '@/config/appConfig';

import { apiEndpoint } from '../../../shop-server/api/endpoint';
import { buildRegistry } from '../../../shop-server/api/registry';
import { isHtmlPage, isStatusReply } from '../../../shop-server/api/result';
import { handlerModules } from '../../../shop-server/handlers';
import type { JsonRecord } from '../../../shop-server/state/types';
import { createWorld } from '../../../shop-server/world';

export type ReplyRewrite = (path: string, reply: unknown) => unknown;

export interface InProcessShop {
  /** Back to the seed and these scenarios; the replies seen so far are forgotten. */
  reset(scenarios?: string[]): void;
  /** Every reply of the API so far, the last one of each path (before any rewrite). */
  replies: Map<string, unknown>;
  /** Replies pass through this on their way to the app. */
  rewrite: ReplyRewrite | undefined;
}

function paramsOf(config: InternalAxiosRequestConfig): JsonRecord {
  if (config.method?.toUpperCase() === 'GET') return (config.params ?? {}) as JsonRecord;
  if (typeof config.data === 'string' && config.data !== '') {
    return JSON.parse(config.data) as JsonRecord;
  }
  if (typeof FormData !== 'undefined' && config.data instanceof FormData) {
    const fields: JsonRecord = {};
    config.data.forEach((value, name) => {
      fields[name] = typeof value === 'string' ? value : '';
    });
    return fields;
  }
  return {};
}

/**
 * The sample shop's API answered inside the test, without a socket: fast enough to render a
 * screen many times over with replies rewritten in between. Install it while a test runs.
 */
export function withInProcessShop(scenarios: string[] = []): InProcessShop {
  const world = createWorld();
  const endpoint = apiEndpoint(buildRegistry(handlerModules));
  const shop: InProcessShop = {
    reset(next = scenarios) {
      world.reset(next);
      shop.replies.clear();
    },
    replies: new Map(),
    rewrite: undefined,
  };
  const adapter: AxiosAdapter = async (config) => {
    const url = config.url ?? '';
    const path = url.startsWith(appConfig.baseUrl) ? url.slice(appConfig.baseUrl.length) : url;
    const bearer = AxiosHeaders.from(config.headers).get('Authorization');
    const method = config.method?.toUpperCase() === 'GET' ? 'GET' : 'POST';
    const result = await endpoint(
      {
        path,
        method,
        headers: { authorization: typeof bearer === 'string' ? bearer : undefined },
        params: paramsOf(config),
        query: {},
        files: [],
      },
      world,
    );
    const status = isStatusReply(result) ? result.status : 200;
    const body = isStatusReply(result) ? result.body : isHtmlPage(result) ? result.html : result;
    if (status === 200) shop.replies.set(path, body);
    const sent = status === 200 && shop.rewrite ? shop.rewrite(path, body) : body;
    const response: AxiosResponse = {
      // As off the wire: JSON decoded (so nothing the app keeps is shared with the server), other
      // text as it came.
      data: typeof sent === 'string' ? sent : (JSON.parse(JSON.stringify(sent ?? null)) as unknown),
      status,
      statusText: String(status),
      headers: {},
      config,
    };
    if (status >= 400) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        null,
        response,
      );
    }
    return response;
  };
  const original = apiHttp.defaults.adapter;
  beforeEach(() => {
    shop.reset();
    shop.rewrite = undefined;
    apiHttp.defaults.adapter = adapter;
  });
  afterEach(() => {
    apiHttp.defaults.adapter = original;
  });
  return shop;
}
