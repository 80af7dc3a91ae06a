import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { apiEndpoint } from './api/endpoint';
import { buildRegistry, type HandlerModule } from './api/registry';
import { handleAppRequest, type ErrorLogger } from './appRequest';
import { CONTROL_PREFIX, handleControl } from './control/handleControl';
import { handlerModules } from './handlers';
import { sendJson } from './http/reply';
import { oauthEndpoint } from './oauth/endpoint';
import { originalOfResized } from './static/resizedImage';
import { sendFaqPage } from './static/faqPage';
import { sendLuckyDrawPage } from './static/luckyDrawPage';
import { sendPrivacyPage } from './static/privacyPage';
import { serveStatic } from './static/serveStatic';
import { storeConfigEndpoint } from './storeConfig';
import { createWorld } from './world';

export interface ShopServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Only loopback by default: the sample shop is never meant to be reachable from outside. */
  host?: string;
  /** The web export to serve at /; the repository's dist/ by default. */
  distDir?: string;
  imagesDir?: string;
  /** The server areas to answer; all of them by default. */
  handlers?: HandlerModule[];
  logError?: ErrorLogger;
  /**
   * Answer the test levers under /__control/ (tests, journeys, the bench). Off by default, so
   * `npm start` serves none of them.
   */
  controls?: boolean;
}

export interface ShopServer {
  /** Origin without a trailing slash, e.g. http://127.0.0.1:8787 */
  url: string;
  port: number;
  close(): Promise<void>;
}

export const API_PREFIX = '/api/';
export const OAUTH_PREFIX = '/oauth-base/';
export const STORE_CONFIG_PATH = '/store-config';
export const IMAGES_PREFIX = '/images/';

/**
 * The app's own page may be framed by no site, so no page can overlay or script-click Place
 * Order (the frame-ancestors directive, and X-Frame-Options for browsers that predate it). The
 * shop's own pages that the app frames (lucky draw, payment) don't get them.
 */
const APP_PAGE_HEADERS = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
};

const defaultLogError: ErrorLogger = (message, error) => console.error(message, error ?? '');

export function startShopServer(options: ShopServerOptions = {}): Promise<ShopServer> {
  const distDir = options.distDir ?? path.join(__dirname, '..', 'dist');
  const imagesDir = options.imagesDir ?? path.join(__dirname, 'data', 'images');
  const logError = options.logError ?? defaultLogError;
  const api = apiEndpoint(buildRegistry(options.handlers ?? handlerModules));
  const world = createWorld();

  async function route(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://shop.invalid');
    const p = url.pathname;
    if (p.startsWith(API_PREFIX)) {
      const target = { kind: 'api' as const, path: p.slice(API_PREFIX.length), url };
      return handleAppRequest(req, res, target, world, api, logError);
    }
    if (p.startsWith(OAUTH_PREFIX)) {
      const target = { kind: 'oauth' as const, path: p.slice(OAUTH_PREFIX.length), url };
      return handleAppRequest(req, res, target, world, oauthEndpoint, logError);
    }
    if (p === STORE_CONFIG_PATH || p === `${STORE_CONFIG_PATH}/`) {
      const target = { kind: 'store-config' as const, path: 'store-config', url };
      return handleAppRequest(req, res, target, world, storeConfigEndpoint, logError);
    }
    if (options.controls && p.startsWith(CONTROL_PREFIX)) {
      return handleControl(req, res, url, world);
    }
    if (p === '/api' || p === '/oauth-base' || p === '/__control' || p.startsWith(CONTROL_PREFIX)) {
      return sendJson(res, 404, { error: 'not found' });
    }
    if (p === '/privacy') return sendPrivacyPage(res);
    if (p === '/lucky-draw') return sendLuckyDrawPage(res);
    if (p === '/faq' || p === '/faq/') return sendFaqPage(res);
    if (p.startsWith(IMAGES_PREFIX)) {
      const imageUrl = new URL(originalOfResized(p.slice(IMAGES_PREFIX.length - 1)), url);
      return serveStatic(req, res, imageUrl, { root: imagesDir, spaFallback: false });
    }
    return serveStatic(req, res, url, {
      root: distDir,
      spaFallback: true,
      pageHeaders: APP_PAGE_HEADERS,
    });
  }

  const server = http.createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      logError('shop-server: request failed', error);
      if (!res.headersSent) sendJson(res, 500, { error: 'internal error' });
      else res.destroy();
    });
  });
  // A request the HTTP parser cannot read gets a plain 400 instead of an unhandled socket error.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      const { address, port } = server.address() as AddressInfo;
      resolve({
        url: `http://${address}:${port}`,
        port,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            // Browsers keep connections alive; without this, close waits for them to time out.
            server.closeAllConnections();
          }),
      });
    });
  });
}
