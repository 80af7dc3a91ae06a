import { startShopServer } from '../../shop-server/server';
import { stopCommands } from './command';
import { buildWebExport, distDir, skipBuild } from './webExport';

/** Builds the web version (unless START_SKIP_BUILD=1) and serves it until Ctrl-C. */
export async function main(): Promise<number> {
  process.once('SIGINT', stopCommands);
  if (!skipBuild('START_SKIP_BUILD')) {
    const code = await buildWebExport();
    if (code !== 0) {
      console.error(`The web export failed (exit code ${code}).`);
      return code;
    }
  }
  process.removeListener('SIGINT', stopCommands);
  const port = process.env.PORT ? Number(process.env.PORT) : 8787;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a port number, got "${process.env.PORT}".`);
    return 1;
  }
  const server = await startShopServer({ port, distDir });
  console.log(`\nKestrine is running: open ${server.url}/ in a browser. Ctrl-C stops it.`);
  await new Promise<void>((resolve) => {
    process.once('SIGINT', () => resolve());
    process.once('SIGTERM', () => resolve());
  });
  await server.close();
  return 0;
}
