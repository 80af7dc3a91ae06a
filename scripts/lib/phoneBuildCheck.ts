/*
 * Exports both phone bundles, then prebuilds native projects in two scratch copies, one with every
 * sample setting and one with none, and prebuilds the first copy again. A command that exits with
 * an error does not stop the run: its result is joined with the checks on its output, so those
 * fail and the rest are still reported. The exit code is 0 when no check failed. The scratch
 * copies are removed at the end, while the exported bundles stay.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { everyCallTimes } from './branchStartupChecks';
import { runCommand } from './command';
import {
  bareBuildChecks,
  fullBuildChecks,
  read,
  SAMPLE_BUILD,
  SAMPLE_GOOGLE_SERVICES,
  type Check,
} from './phoneProjectChecks';
import { runMain } from './runMain';
import { phoneExportDir } from './webExport';

const repoRoot = path.resolve(__dirname, '..', '..');

/** The machine's environment without any build variable of its own, offline. */
function cleanEnv(extra: Record<string, string> = {}): NodeJS.ProcessEnv {
  // A copy, so the deletions below leave this process's own environment alone.
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  env.EXPO_NO_TELEMETRY = '1';
  // This has to come before extra is merged in, or it would delete the sample EXPO_PUBLIC_ values
  // too.
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  return Object.assign(env, extra);
}

// As root, prebuild runs in a network namespace of its own with no network at all: a config
// plugin that tried to download something would fail the check.
function offlineWrapper(): string[] {
  // getuid does not exist on Windows; the undefined it gives there counts as not root.
  if (process.getuid?.() !== 0) return [];
  // A trial run: status is null when unshare cannot be started, and prebuild then runs without the
  // wrapper.
  return spawnSync('unshare', ['-n', 'true']).status === 0 ? ['unshare', '-n'] : [];
}

/** A copy of the project (its node_modules linked) for prebuild to write native projects into. */
function projectCopy(scratch: string, name: string): string {
  const copy = path.join(scratch, name);
  // android and ios are left out so that the first prebuild generates them afresh.
  const skipped = new Set([
    'node_modules',
    '.git',
    'android',
    'ios',
    'dist',
    'dist-phone',
    '.expo',
    'coverage',
  ]);
  fs.cpSync(repoRoot, copy, {
    recursive: true,
    filter: (source) => {
      // For the project root itself this is an empty string, which is not in the set, so the copy
      // can begin.
      const relative = path.relative(repoRoot, source);
      return (
        !skipped.has(relative.split(path.sep)[0] ?? '') && !relative.startsWith('e2e/artifacts')
      );
    },
  });
  // Works only because node_modules was skipped above; otherwise the name would be taken.
  fs.symlinkSync(path.join(repoRoot, 'node_modules'), path.join(copy, 'node_modules'));
  return copy;
}

async function timed(name: string, step: () => Promise<number>): Promise<boolean> {
  const start = Date.now();
  const code = await step();
  console.log(
    `phone build: ${name} ${code === 0 ? 'done' : `failed (exit ${code})`} in ${Math.round((Date.now() - start) / 1000)} s`,
  );
  return code === 0;
}

/**
 * An absolute path, since prebuild runs with a scratch copy as its working directory.
 */
const expo = path.join(repoRoot, 'node_modules', '.bin', 'expo');

function prebuild(root: string, env: NodeJS.ProcessEnv): Promise<number> {
  // An empty array leaves wrapper undefined, which picks the direct call below.
  const [wrapper, ...wrapperArgs] = offlineWrapper();
  const args = ['prebuild', '--no-install', '--platform', 'all'];
  return wrapper
    ? runCommand(wrapper, [...wrapperArgs, expo, ...args], { cwd: root, env, stdoutToStderr: true })
    : runCommand(expo, args, { cwd: root, env, stdoutToStderr: true });
}

async function main(): Promise<number> {
  const started = Date.now();
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrine-phone-build-'));
  try {
    // Kept after the check: the size check reads the Android bundle from there.
    const bundles = phoneExportDir;
    // Without this, metadata.json from an earlier run could still be there to read.
    fs.rmSync(bundles, { recursive: true, force: true });
    // Both phone bundles: a web-only import or a missing native package fails here.
    const exported = await timed('Android and iOS bundles', () =>
      runCommand(
        expo,
        ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', bundles],
        {
          cwd: repoRoot,
          env: cleanEnv(),
          stdoutToStderr: true,
        },
      ),
    );
    const metadata = read(bundles, 'metadata.json');
    const checks: Check[] = [
      ['Android bundle', exported && metadata.includes('"android"')],
      ['iOS bundle', exported && metadata.includes('"ios"')],
    ];

    const full = projectCopy(scratch, 'full');
    // SAMPLE_BUILD names both Firebase files relative to the project, so they must be in place
    // before prebuild starts.
    fs.writeFileSync(
      path.join(full, 'google-services.json'),
      `${JSON.stringify(SAMPLE_GOOGLE_SERVICES, null, 2)}\n`,
    );
    fs.writeFileSync(
      path.join(full, 'GoogleService-Info.plist'),
      '<?xml version="1.0"?><plist version="1.0"><dict/></plist>\n',
    );
    const bare = projectCopy(scratch, 'bare');
    // The awaits inside the array run one after the other, not in parallel.
    const [fullBuilt, bareBuilt] = [
      await timed('native projects, every service set', () =>
        prebuild(full, cleanEnv(SAMPLE_BUILD)),
      ),
      await timed('native projects, no build variables', () => prebuild(bare, cleanEnv())),
    ];
    // Text found in the files counts only if prebuild also exited with 0.
    checks.push(...fullBuildChecks(full).map(([name, ok]): Check => [name, fullBuilt && ok]));
    checks.push(...bareBuildChecks(bare).map(([name, ok]): Check => [name, bareBuilt && ok]));
    // Prebuild without --clean runs the plugins again over the projects it left.
    const rebuilt = await timed('native projects again, over the first ones', () =>
      prebuild(full, cleanEnv(SAMPLE_BUILD)),
    );
    // A plugin that inserted its calls again would bring a count to 2, and everyCallTimes wants
    // exactly 1.
    checks.push([
      'a second prebuild adds no second Branch start-up',
      rebuilt && everyCallTimes(full, 1),
    ]);

    for (const [name, ok] of checks) console.log(`  ${ok ? 'ok  ' : 'FAIL'} ${name}`);
    const failed = checks.filter(([, ok]) => !ok).length;
    const seconds = Math.round((Date.now() - started) / 1000);
    console.log(
      `Phone build check: ${failed === 0 ? 'all good' : `${failed} failing`} in ${seconds} s`,
    );
    return failed === 0 ? 0 : 1;
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

runMain(main);
