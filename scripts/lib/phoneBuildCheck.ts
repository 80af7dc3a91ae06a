import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { runCommand } from './command';
import { runMain } from './runMain';
import { phoneExportDir } from './webExport';

const repoRoot = path.resolve(__dirname, '..', '..');

/** Settings of a build that has every service: sample values, never real ones. */
const SAMPLE_BUILD = {
  EXPO_PUBLIC_FACEBOOK_APP_ID: '1234567890',
  EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'sample-client-token',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: 'sample-ios.apps.googleusercontent.com',
  EXPO_PUBLIC_BRANCH_KEY: 'key_live_sample',
  EXPO_PUBLIC_BRANCH_LINK_DOMAINS: 'kestrine.app.link,shop.kestrine.test',
  EXPO_PUBLIC_ONESIGNAL_MODE: 'production',
  EXPO_PUBLIC_FIREBASE_ANDROID_CONFIG: './google-services.json',
  EXPO_PUBLIC_FIREBASE_IOS_CONFIG: './GoogleService-Info.plist',
};

/** The machine's environment without any build variable of its own, offline. */
function cleanEnv(extra: Record<string, string> = {}): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  env.EXPO_NO_TELEMETRY = '1';
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  return Object.assign(env, extra);
}

// As root, prebuild runs in a network namespace of its own with no network at all: a config
// plugin that tried to download something would fail the check.
function offlineWrapper(): string[] {
  if (process.getuid?.() !== 0) return [];
  return spawnSync('unshare', ['-n', 'true']).status === 0 ? ['unshare', '-n'] : [];
}

/** A copy of the project (its node_modules linked) for prebuild to write native projects into. */
function projectCopy(scratch: string, name: string): string {
  const copy = path.join(scratch, name);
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
      const relative = path.relative(repoRoot, source);
      return (
        !skipped.has(relative.split(path.sep)[0] ?? '') && !relative.startsWith('e2e/artifacts')
      );
    },
  });
  fs.symlinkSync(path.join(repoRoot, 'node_modules'), path.join(copy, 'node_modules'));
  return copy;
}

type Check = [string, boolean];

function read(root: string, file: string): string {
  const full = path.join(root, file);
  return fs.existsSync(full) ? fs.readFileSync(full, 'utf8') : '';
}

function iosFile(root: string, name: string): string {
  const dir = path.join(root, 'ios', 'Kestrine');
  return fs.existsSync(dir) ? read(dir, name) : '';
}

function fullBuildChecks(root: string): Check[] {
  const manifest = read(root, 'android/app/src/main/AndroidManifest.xml');
  const strings = read(root, 'android/app/src/main/res/values/strings.xml');
  const infoPlist = iosFile(root, 'Info.plist');
  const entitlements = iosFile(root, 'Kestrine.entitlements');
  const urlSchemes = infoPlist.slice(infoPlist.indexOf('<key>CFBundleURLTypes</key>'));
  return [
    [
      'Android: the app scheme opens the app',
      /<data android:scheme="zezudorivaziva"\/>/.test(manifest),
    ],
    [
      'Android: Branch key',
      manifest.includes('android:name="io.branch.sdk.BranchKey" android:value="key_live_sample"'),
    ],
    [
      'Android: web links of both domains, verified',
      /<intent-filter android:autoVerify="true"[^]*android:host="kestrine\.app\.link"[^]*android:host="shop\.kestrine\.test"/.test(
        manifest,
      ),
    ],
    [
      'Android: Facebook app id and client token',
      manifest.includes('com.facebook.sdk.ApplicationId') &&
        manifest.includes('com.facebook.sdk.ClientToken') &&
        strings.includes('>1234567890<'),
    ],
    ['Android: Facebook login activity', manifest.includes('com.facebook.CustomTabActivity')],
    [
      'Android: Firebase config and Crashlytics',
      fs.existsSync(path.join(root, 'android/app/google-services.json')) &&
        read(root, 'android/app/build.gradle').includes('com.google.firebase.crashlytics'),
    ],
    [
      'iOS: URL types for the app, Facebook and Google',
      ['zezudorivaziva', 'fb1234567890', 'com.googleusercontent.apps.sample-ios'].every((scheme) =>
        urlSchemes.includes(`<string>${scheme}</string>`),
      ),
    ],
    [
      'iOS: Branch key and link domains',
      infoPlist.includes('<key>branch_key</key>') &&
        infoPlist.includes('key_live_sample') &&
        entitlements.includes('applinks:shop.kestrine.test'),
    ],
    [
      'iOS: Facebook app id',
      /<key>FacebookAppID<\/key>\s*<string>1234567890<\/string>/.test(infoPlist),
    ],
    ['iOS: tracking permission text', infoPlist.includes('NSUserTrackingUsageDescription')],
    [
      'iOS: Firebase starts with the app',
      iosFile(root, 'AppDelegate.swift').includes('FirebaseApp.configure()'),
    ],
    [
      'iOS: push entitlement in production mode',
      entitlements.includes('<string>production</string>'),
    ],
    [
      'iOS: static frameworks, Firebase through CocoaPods',
      read(root, 'ios/Podfile.properties.json').includes('"ios.useFrameworks": "static"') &&
        read(root, 'ios/Podfile').includes('$RNFirebaseDisableSPM = true'),
    ],
  ];
}

function bareBuildChecks(root: string): Check[] {
  const manifest = read(root, 'android/app/src/main/AndroidManifest.xml');
  const infoPlist = iosFile(root, 'Info.plist');
  return [
    [
      'no variables: the app scheme still opens the app',
      /<data android:scheme="zezudorivaziva"\/>/.test(manifest) &&
        infoPlist.includes('<string>zezudorivaziva</string>'),
    ],
    [
      'no variables: no Branch or Facebook entries without their keys',
      !manifest.includes('io.branch.sdk.BranchKey') &&
        !manifest.includes('com.facebook.sdk.ApplicationId'),
    ],
    [
      'no variables: Firebase pods still come through CocoaPods',
      read(root, 'ios/Podfile').includes('$RNFirebaseDisableSPM = true'),
    ],
  ];
}

async function timed(name: string, step: () => Promise<number>): Promise<boolean> {
  const start = Date.now();
  const code = await step();
  console.log(
    `phone build: ${name} ${code === 0 ? 'done' : `failed (exit ${code})`} in ${Math.round((Date.now() - start) / 1000)} s`,
  );
  return code === 0;
}

const expo = path.join(repoRoot, 'node_modules', '.bin', 'expo');

function prebuild(root: string, env: NodeJS.ProcessEnv): Promise<number> {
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
    fs.writeFileSync(path.join(full, 'google-services.json'), '{"project_info":{},"client":[]}\n');
    fs.writeFileSync(
      path.join(full, 'GoogleService-Info.plist'),
      '<?xml version="1.0"?><plist version="1.0"><dict/></plist>\n',
    );
    const bare = projectCopy(scratch, 'bare');
    const [fullBuilt, bareBuilt] = [
      await timed('native projects, every service set', () =>
        prebuild(full, cleanEnv(SAMPLE_BUILD)),
      ),
      await timed('native projects, no build variables', () => prebuild(bare, cleanEnv())),
    ];
    checks.push(...fullBuildChecks(full).map(([name, ok]): Check => [name, fullBuilt && ok]));
    checks.push(...bareBuildChecks(bare).map(([name, ok]): Check => [name, bareBuilt && ok]));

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
