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
