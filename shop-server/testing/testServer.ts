import { startShopServer, type ShopServerOptions, type ShopServer } from '../server';
import { postJson } from './http';

export interface TestServer extends ShopServer {
  api(path: string): string;
  reset(scenario?: string | string[]): Promise<void>;
  /** Error lines the server logged, instead of printing them over the test output. */
  errors: string[];
}

export async function startTestServer(options: ShopServerOptions = {}): Promise<TestServer> {
  const errors: string[] = [];
  const server = await startShopServer({
    port: 0,
    logError: (message) => errors.push(message),
    controls: true,
    ...options,
  });
  return {
    ...server,
    errors,
    api: (path) => `${server.url}/api/${path}`,
    async reset(scenario = 'default') {
      const reply = await postJson(`${server.url}/__control/reset`, { scenario });
      if (reply.status !== 200) throw new Error(`reset failed: ${reply.text}`);
      errors.length = 0;
    },
  };
}

/** The sign-in of the `signedIn` scenario's customer. */
export const signedInBearer = { Authorization: 'Bearer sample-access-token' };

/**
 * One server for the test file, reset to `scenario` before each test. It returns a stand-in that
 * reaches the running server, so tests use it as they would the server itself.
 */
export function serverForEachTest(scenario: string | string[] = 'default'): TestServer {
  let started: TestServer | undefined;
  const running = (): TestServer => {
    if (!started) throw new Error('test server is not running');
    return started;
  };
  beforeAll(async () => {
    started = await startTestServer();
  });
  afterAll(() => running().close());
  beforeEach(() => running().reset(scenario));
  return new Proxy({} as TestServer, { get: (_, key) => Reflect.get(running(), key) });
}
