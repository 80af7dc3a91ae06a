import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { stopCommands } from './command';
import { exportWeb, repoRoot, webBuildEnv, type BuildEnv, type WebBuild } from './webExport';

// What the app build does not need; the copy stands for a second clone of the project.
const notCopied = new Set([
  'node_modules',
  '.git',
  'dist',
  'dist-phone',
  'e2e',
  'shop-server',
  'coverage',
  '.expo',
]);

/** A second checkout of the app in `dir`, sharing this one's installed packages. */
function copyProject(dir: string): void {
  fs.cpSync(repoRoot, dir, {
    recursive: true,
    filter: (source) => !notCopied.has(path.relative(repoRoot, source).split(path.sep)[0] ?? ''),
  });
  fs.symlinkSync(path.join(repoRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

/** A build for the shop at `host`: every address there, the rest as the sample builds have it. */
function settingsOf(host: string, build: WebBuild): BuildEnv {
  return {
    ...webBuildEnv(build),
    EXPO_PUBLIC_BASE_URL: `https://${host}/api/`,
    EXPO_PUBLIC_BASE_URL_TWO: `https://${host}/`,
    EXPO_PUBLIC_BASE_URL_STORE: `https://${host}/store-config`,
    EXPO_PUBLIC_IMAGE_PATH: `https://images.${host}/`,
    EXPO_PUBLIC_PRIVACY_URL: `https://${host}/privacy`,
  };
}

/**
 * Builds this project for one shop and a copy of it for another, at the same time, twice: the
 * first round fills Metro's cache, the second is served from it. Both reach the cache in this
 * project's node_modules (the copy links it), so only the settings in the cache key keep their
 * modules apart; without them the second round would ship one build's settings in both.
 */
export async function main(): Promise<number> {
  process.on('SIGINT', stopCommands);
  process.on('SIGTERM', stopCommands);
  const started = Date.now();
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrine-builds-'));
  try {
    const copy = path.join(work, 'copy');
    copyProject(copy);
    const builds = [
      { name: 'this project', projectRoot: repoRoot, env: settingsOf('a.example', 'app') },
      { name: 'its copy', projectRoot: copy, env: settingsOf('b.example', 'journeys') },
    ];
    let failed = false;
    for (const round of ['first', 'cached']) {
      const codes = await Promise.all(
        builds.map(({ projectRoot, env }, index) =>
          exportWeb({
            env,
            projectRoot,
            outputDir: path.join(work, `dist-${index}`),
            stdoutToStderr: true,
          }),
        ),
      );
      builds.forEach(({ name }, index) => {
        const ok = codes[index] === 0;
        failed ||= !ok;
        console.log(
          `${ok ? '✓' : '✗'} ${round} round: the build of ${name} ships its own settings`,
        );
      });
    }
    const ownCache = path.join(repoRoot, 'node_modules', '.cache', 'metro');
    if (!fs.existsSync(ownCache)) {
      failed = true;
      console.log(`✗ Metro's cache is not the project's own (${ownCache} is missing)`);
    }
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(`two parallel builds: ${failed ? 'failed' : 'passed'} in ${seconds} s`);
    return failed ? 1 : 0;
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}
