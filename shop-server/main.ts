/*
 * Starts the shop server with PORT and DIST_DIR from the environment, prints its address and
 * closes it on SIGINT or SIGTERM. A bad port or a failed start ends the process with code 1.
 */
import path from 'node:path';

import { startShopServer } from './server';

function portFromEnv(value: string | undefined): number {
  if (value === undefined || value === '') return 8787;
  const port = Number(value);
  // 0 passes and lets the system pick a free port; 'abc' becomes NaN and throws.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${value}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const server = await startShopServer({
    port: portFromEnv(process.env.PORT),
    distDir: process.env.DIST_DIR ? path.resolve(process.env.DIST_DIR) : undefined,
  });
  console.log(`shop-server listening on ${server.url}/`);
  const stop = (): void => {
    server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('shop-server: could not start', error);
  process.exit(1);
});
