// The generated projects' store settings: what the app may ask of the phone, what it declares,
// how it is signed and numbered.
import { spawnSync } from 'node:child_process';

/** The schemes listed in an Info.plist's LSApplicationQueriesSchemes. */
export function queriedSchemes(infoPlist: string): string[] {
  const list = /<key>LSApplicationQueriesSchemes<\/key>\s*<array>([^]*?)<\/array>/.exec(infoPlist);
  return [...(list?.[1] ?? '').matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1] ?? '');
}

/** The schemes of the manifest's `<queries>` intents. */
export function manifestQueriedSchemes(manifest: string): string[] {
  const queries = /<queries>([^]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
  return [...queries.matchAll(/android:scheme="([^"]*)"/g)].map((m) => m[1] ?? '');
}

/** A permission the merged manifest would still ask for (not removed with tools:node). */
export function asksFor(manifest: string, permission: string): boolean {
  return [...manifest.matchAll(/<uses-permission [^>]*>/g)].some(
    ([tag]) =>
      tag.includes(`android:name="android.permission.${permission}"`) &&
      !tag.includes('tools:node="remove"'),
  );
}

/** The build settings blocks of one Xcode target, found by its product name. */
export function targetSettings(pbxproj: string, productName: string): string[] {
  return [...pbxproj.matchAll(/buildSettings = \{([^}]*)\};/g)]
    .map((m) => m[1] ?? '')
    .filter((block) => block.includes(`PRODUCT_NAME = "${productName}";`));
}

/** A run-script phase (whose next script line) runs Crashlytics' symbol upload. */
export function hasCrashlyticsPhase(pbxproj: string): boolean {
  return pbxproj
    .split('isa = PBXShellScriptBuildPhase;')
    .slice(1)
    .some((phase) =>
      /^\s*shellScript = .*FirebaseCrashlytics\/run/m.test(phase.split('};')[0] ?? phase),
    );
}

type Json = Record<string, unknown>;
const record = (value: unknown): Json =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};
const text = (value: unknown) => typeof value === 'string' && value.length > 0;

/**
 * What the Google services Gradle plugin needs of google-services.json: the project's number
 * and id, and a client for this package with its app id and an API key.
 */
export function isGoogleServicesFor(json: string, packageName: string): boolean {
  let parsed: Json;
  try {
    parsed = record(JSON.parse(json));
  } catch {
    return false;
  }
  const project = record(parsed.project_info);
  const clients = Array.isArray(parsed.client) ? parsed.client.map(record) : [];
  const client = clients.find(
    (c) => record(record(c.client_info).android_client_info).package_name === packageName,
  );
  const keys = Array.isArray(client?.api_key) ? client.api_key.map(record) : [];
  return (
    text(project.project_number) &&
    text(project.project_id) &&
    client !== undefined &&
    text(record(client.client_info).mobilesdk_app_id) &&
    keys.some((key) => text(key.current_key))
  );
}

/** The packages React Native's autolinking links on a platform, as the Podfile asks for them. */
export function autolinked(root: string, platform: 'ios' | 'android'): string[] {
  const args = ['--no-warnings', '--eval', "require('expo/bin/autolinking')"];
  args.push('expo-modules-autolinking', 'react-native-config', '--json', '--platform', platform);
  const run = spawnSync('node', args, { cwd: root, encoding: 'utf8' });
  try {
    return Object.keys(record(record(JSON.parse(run.stdout)).dependencies));
  } catch {
    return [];
  }
}
