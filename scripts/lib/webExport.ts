import path from 'node:path';

import { runCommand } from './command';

export const repoRoot = path.resolve(__dirname, '..', '..');
export const distDir = path.join(repoRoot, 'dist');

/**
 * The build's server addresses, relative to the page's own origin: the shop server's port is
 * only chosen after the build, and the app resolves relative addresses against its origin.
 */
export const WEB_EXPORT_ENV = {
  EXPO_PUBLIC_BASE_URL: '/api/',
  EXPO_PUBLIC_BASE_URL_TWO: '/oauth-base/',
  EXPO_PUBLIC_BASE_URL_STORE: '/store-config',
  EXPO_PUBLIC_BASE_DOMAIN: '/',
  EXPO_PUBLIC_IMAGE_PATH: '/images/',
  // Lets the journeys deliver link opens and pushes (window.__kestrineTestHooks); real builds
  // never set it.
  EXPO_PUBLIC_TEST_HOOKS: '1',
} as const;

/**
 * `npm run web:export` pointed at the sample shop server; resolves with the exit code.
 * --clear, because Metro's cache keeps modules compiled with the EXPO_PUBLIC_* values of an
 * earlier build (a build for a real server, say) and would ship those instead.
 */
export function buildWebExport(options: { stdoutToStderr?: boolean } = {}): Promise<number> {
  return runCommand('npm', ['run', 'web:export'], {
    cwd: repoRoot,
    env: { ...process.env, ...WEB_EXPORT_ENV },
    stdoutToStderr: options.stdoutToStderr,
  });
}

export function skipBuild(variable: string): boolean {
  return process.env[variable] === '1' || process.env[variable] === 'true';
}
