import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { appConfig } from '@/config/appConfig';

import { withShopServer, type ShopServerHandle } from './shopServer';

/**
 * The paths of the shop's API that the checkout and Place Order reach: the checkout area, the
 * bag and wishlist read again after an order, the location lists of the phone-prefix sheet and
 * the payment pages. The bank's gateway (which the sample shop plays under the same prefix) is
 * where a bank reply sends its form.
 */
export const CHECKOUT_PATHS: readonly string[] = [
  'V2Checkout/getConfirmCheckout',
  'V2Checkout/getShippingMethod',
  'V2Checkout/getPaymentMethod',
  'V2Checkout/checkCartStockStatus',
  'V2Checkout/placeOrder',
  'CartApp/verifyBankTransaction',
  'CartApp/success',
  'V2Voucher/getVoucherList',
  'V2CartApp/getTotal',
  'V2CartApp/getCartList',
  'V2WishList/getAllWishlist',
  'V2Header/getLocationAndLanguageForm',
  'BankGateway/purchase',
];

export interface PathsOnlyShop extends ShopServerHandle {
  /** Every API path the app asked for, in order, answered or not. */
  asked(): string[];
}

const API = '/api/';

/**
 * The sample shop behind a front that answers only the given API paths and 404 to any other, as
 * the real shop server does for paths it doesn't have. The app's API address points at the
 * front; the shop's own test routes stay reachable at `server.url`.
 */
export function withPathsOnlyShop(paths: readonly string[] = CHECKOUT_PATHS): PathsOnlyShop {
  const shop = withShopServer();
  const asked: string[] = [];
  let front: http.Server | undefined;
  beforeAll(async () => {
    const backend = new URL(shop.server.url);
    front = http.createServer((req, res) => {
      const url = new URL(req.url ?? '/', 'http://front');
      const path = url.pathname.startsWith(API) ? url.pathname.slice(API.length) : url.pathname;
      asked.push(path);
      if (!url.pathname.startsWith(API) || !paths.includes(path)) {
        res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not Found');
        return;
      }
      const forward = http.request(
        { host: backend.hostname, port: backend.port, path: req.url, method: req.method },
        (reply) => {
          res.writeHead(reply.statusCode ?? 502, reply.headers);
          reply.pipe(res);
        },
      );
      for (const [name, value] of Object.entries(req.headers)) {
        if (value !== undefined) forward.setHeader(name, value);
      }
      // A reply the shop dropped is dropped here too.
      forward.on('error', () => res.socket?.destroy());
      req.pipe(forward);
    });
    await new Promise<void>((resolve) => front?.listen(0, '127.0.0.1', resolve));
    const { port } = front.address() as AddressInfo;
    appConfig.baseUrl = `http://127.0.0.1:${port}${API}`;
  });
  afterAll(
    () =>
      new Promise<void>((resolve) => {
        if (!front) return resolve();
        front.close(() => resolve());
        front.closeAllConnections();
      }),
  );
  beforeEach(() => {
    asked.length = 0;
  });
  return Object.assign(shop, { asked: () => [...asked] });
}
