import { withAndroidManifest, withInfoPlist, type ConfigPlugin } from 'expo/config-plugins';

/**
 * The bank apps' URL schemes the app may ask about (a comma-separated setting): iOS and
 * Android 11+ answer "can open" only for schemes the app declares (Info.plist's query list, the
 * manifest's `<queries>`).
 */
const withBankAppQueries: ConfigPlugin<string | undefined> = (config, setting) => {
  const schemes = bankAppSchemes(setting ?? '');
  if (!schemes.length) return config;
  config = withInfoPlist(config, (plist) => {
    const listed = (plist.modResults.LSApplicationQueriesSchemes as string[] | undefined) ?? [];
    plist.modResults.LSApplicationQueriesSchemes = [...new Set([...listed, ...schemes])];
    return plist;
  });
  return withAndroidManifest(config, (android) => {
    const manifest = android.modResults.manifest as {
      queries?: { intent?: unknown[] }[];
    };
    const queries = manifest.queries?.[0] ?? {};
    const intents = queries.intent ?? [];
    for (const scheme of schemes) {
      intents.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    queries.intent = intents;
    manifest.queries = [queries, ...(manifest.queries?.slice(1) ?? [])];
    return android;
  });
};

// A URL scheme: a letter, then letters, digits, "+", "-" or ".".
const SCHEME = /^[a-z][a-z0-9+.-]*$/;

/** The schemes of a comma-separated setting, with any "://" left off; a malformed one stops. */
export function bankAppSchemes(setting: string): string[] {
  const schemes = setting
    .split(',')
    .map((item) =>
      item
        .trim()
        .toLowerCase()
        .replace(/:(\/\/)?$/, ''),
    )
    .filter(Boolean);
  const wrong = schemes.find((scheme) => !SCHEME.test(scheme));
  if (wrong !== undefined) throw new Error(`Not a URL scheme in the bank app setting: "${wrong}"`);
  return [...new Set(schemes)];
}

export default withBankAppQueries;
