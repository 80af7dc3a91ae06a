/*
 * Builds the web export, or only checks an earlier one, then serves it until a signal arrives. The
 * signal handlers are set before the build, so an interrupt is noticed in either phase. Each way
 * out resolves to an exit code, except an unexpected server error, which rejects.
 */
import { startShopServer } from '../../shop-server/server';
import { stopCommands } from './command';
import { buildWebExport, distDir, skipBuild } from './webExport';

/** Builds the web version (unless START_SKIP_BUILD=1) and serves it until Ctrl-C. */
export async function main(): Promise<number> {
  let interrupted = false;
  const stopped = new Promise<void>((resolve) => {
    const onSignal = (): void => {
      interrupted = true;
      stopCommands();
      resolve();
    };
    process.on('SIGINT', onSignal);
    process.on('SIGTERM', onSignal);
  });

  // START_SKIP_BUILD=1 serves the existing dist/, once it is checked to be this build.
  const code = await buildWebExport('app', { skip: skipBuild('START_SKIP_BUILD') });
  // Tested before the build's own code, because an interrupted build may end with any code. 130 is
  // the shell's convention for Ctrl-C: 128 plus signal 2.
  if (interrupted) return 130;
  if (code !== 0) {
    console.error(`The web export failed (exit code ${code}).`);
    return code;
  }
  // Unset or empty gives 8787, while "0" is a non-empty string and stays 0. "abc" becomes NaN and
  // is refused below.
  const port = process.env.PORT ? Number(process.env.PORT) : 8787;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a port number, got "${process.env.PORT}".`);
    return 1;
  }
  const server = await startShopServer({ port, distDir }).catch((error: NodeJS.ErrnoException) => {
    if (error.code !== 'EADDRINUSE') throw error;
    console.error(`Port ${port} is taken; choose another with PORT=..., e.g. PORT=9000 npm start.`);
    return undefined;
  });
  if (!server) return 1;
  console.log(`\nKestrine is running: open ${server.url}/ in a browser. Ctrl-C stops it.`);
  await stopped;
  await server.close();
  return 0;
}
