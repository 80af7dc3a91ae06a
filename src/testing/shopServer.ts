import { appConfig } from '@/config/appConfig';

import type { FaultPlan } from '../../shop-server/faults';
import type { LoggedRequest, RequestKind } from '../../shop-server/requestLog';
import { postJson, send } from '../../shop-server/testing/http';
import { startTestServer, type TestServer } from '../../shop-server/testing/testServer';

export interface ShopServerHandle {
  readonly server: TestServer;
  reset(scenario?: string | string[]): Promise<void>;
  /** What the app sent, optionally narrowed to one kind of address and one path. */
  requests(filter?: { kind?: RequestKind; path?: string }): Promise<LoggedRequest[]>;
  fault(plan: FaultPlan): Promise<void>;
}

/**
 * Starts the sample shop for a test file (use under `@jest-environment node`), points the app's
 * addresses at it and resets it to a plain seed before each test.
 */
export function withShopServer(): ShopServerHandle {
  let server: TestServer | undefined;
  const started = (): TestServer => {
    if (!server) throw new Error('shop server is not running');
    return server;
  };
  beforeAll(async () => {
    server = await startTestServer();
    Object.assign(appConfig, {
      baseUrl: `${server.url}/api/`,
      baseUrlTwo: `${server.url}/oauth-base/`,
      baseUrlStore: `${server.url}/store-config`,
    });
  });
  afterAll(() => server?.close());
  beforeEach(() => started().reset());
  return {
    get server() {
      return started();
    },
    reset: (scenario) => started().reset(scenario),
    async requests(filter = {}) {
      const query = new URLSearchParams(filter as Record<string, string>).toString();
      const reply = await send(`${started().url}/__control/requests?${query}`);
      return reply.json as LoggedRequest[];
    },
    async fault(plan) {
      const reply = await postJson(`${started().url}/__control/faults`, plan);
      if (reply.status !== 200) throw new Error(`fault refused: ${reply.text}`);
    },
  };
}
