import fs from 'node:fs';
import path from 'node:path';

import { bundleSettingProblems, buildVariableReads, readWebBundle } from './bundleSettings';
import { runCommand } from './command';

export const repoRoot = path.resolve(__dirname, '..', '..');
export const distDir = path.join(repoRoot, 'dist');
/** The Android and iOS export that `npm run phone:check` leaves for the size check. */
export const phoneExportDir = path.join(repoRoot, 'dist-phone');

/**
 * The sample shop's addresses, relative to the page's own origin: the shop server's port is only
 * chosen after the build, and the app resolves relative addresses against its origin.
 */
const SAMPLE_SHOP_ENV = {
  EXPO_PUBLIC_BASE_URL: '/api/',
  EXPO_PUBLIC_BASE_URL_TWO: '/oauth-base/',
  EXPO_PUBLIC_BASE_URL_STORE: '/store-config',
  EXPO_PUBLIC_BASE_DOMAIN: '/',
  EXPO_PUBLIC_IMAGE_PATH: '/images/',
  EXPO_PUBLIC_PRIVACY_URL: '/privacy',
} as const;

/**
 * `app`: the build `npm start` and the bench serve, as a customer gets it. `journeys`: the same
 * with the test hooks the browser journeys drive (window.__kestrineTestHooks).
 */
export type WebBuild = 'app' | 'journeys';

export type BuildEnv = NodeJS.ProcessEnv;

/** The environment of a build: the caller's, with the build's own settings over it. */
export function webBuildEnv(build: WebBuild, base: BuildEnv = process.env): BuildEnv {
  const env: BuildEnv = { ...base, ...SAMPLE_SHOP_ENV };
  if (build === 'journeys') env.EXPO_PUBLIC_TEST_HOOKS = '1';
  else delete env.EXPO_PUBLIC_TEST_HOOKS;
  return env;
}

/**
 * `expo export` for the web into `outputDir`, resolving with its exit code; then the bundle is
 * checked to hold the settings it was built with, and a mismatch fails the build with the reason.
 * Metro's cache key holds the settings (metro.config.js), so no cache clearing is needed.
 */
export async function exportWeb(options: {
  env: BuildEnv;
  outputDir: string;
  stdoutToStderr?: boolean;
  /** Another copy of the project to build; this one by default. */
  projectRoot?: string;
}): Promise<number> {
  const { projectRoot = repoRoot } = options;
  const expo = path.join(projectRoot, 'node_modules', '.bin', 'expo');
  const code = await runCommand(
    expo,
    ['export', '--platform', 'web', '--output-dir', options.outputDir],
    {
      cwd: projectRoot,
      env: { ...options.env, EXPO_OFFLINE: '1' },
      stdoutToStderr: options.stdoutToStderr,
    },
  );
  return code === 0 ? checkWebExport(options.env, options.outputDir, projectRoot) : code;
}

/** 0 when the export in `outputDir` holds the settings of `env`; else says why and returns 1. */
function checkWebExport(env: BuildEnv, outputDir: string, projectRoot = repoRoot): number {
  const reads = buildVariableReads(
    fs.readFileSync(path.join(projectRoot, 'src', 'config', 'appConfig.ts'), 'utf8'),
  );
  const problems = bundleSettingProblems(readWebBundle(outputDir), env, reads);
  if (problems.length === 0) return 0;
  console.error(`The web export in ${outputDir} is not the build that was asked for:`);
  for (const problem of problems) console.error(`  ${problem}`);
  return 1;
}

/**
 * The sample-shop web build into dist/, checked; resolves with the exit code. With `skip`, only
 * the check of an earlier export in `outputDir`, so a runner never serves another build's bundle.
 */
export async function buildWebExport(
  build: WebBuild,
  options: { stdoutToStderr?: boolean; skip?: boolean; outputDir?: string } = {},
): Promise<number> {
  const { skip, outputDir = distDir, stdoutToStderr } = options;
  const env = webBuildEnv(build);
  if (skip) return checkWebExport(env, outputDir);
  return exportWeb({ env, outputDir, stdoutToStderr });
}

export function skipBuild(variable: string): boolean {
  return process.env[variable] === '1' || process.env[variable] === 'true';
}
