import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withPodfile, type ConfigPlugin } from 'expo/config-plugins';

/**
 * The phone builds' settings. Every id, key and file path comes from the same EXPO_PUBLIC_*
 * build variables the app reads (src/config/appConfig.ts); with none set the config still
 * resolves, and a service whose plugin needs a missing key is left out of the native projects
 * (its adapter then refuses with a log line).
 */

type Variables = Record<string, string | undefined>;

const APP_NAME = 'Kestrine';
// The app's iOS floor (Expo's); the push extension target is built for the same.
const IOS_DEPLOYMENT_TARGET = '16.4';

const CAMERA_TEXT = 'Kestrine uses the camera to scan product barcodes and QR codes.';
const TRACKING_TEXT =
  'Kestrine uses this to learn which of its ads brought you to the app and to show you offers that suit you.';

const setting = (variables: Variables, name: string): string =>
  variables[`EXPO_PUBLIC_${name}`]?.trim() ?? '';

const list = (value: string): string[] =>
  value
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);

/** Google's iOS URL scheme is the iOS client id reversed. */
export function googleIosUrlScheme(iosClientId: string): string {
  const suffix = '.apps.googleusercontent.com';
  if (!iosClientId.endsWith(suffix)) return '';
  return `com.googleusercontent.apps.${iosClientId.slice(0, -suffix.length)}`;
}

// Firebase's iOS pods come through CocoaPods, so they link statically beside the other pods; the
// Firebase app plugin sets this too, but it is only applied with the Firebase config files.
const FIREBASE_POD_FLAG = '$RNFirebaseDisableSPM = true';
const withFirebaseCocoaPods: ConfigPlugin = (config) =>
  withPodfile(config, (podfile) => {
    const contents = podfile.modResults.contents;
    if (!contents.includes(FIREBASE_POD_FLAG)) {
      podfile.modResults.contents = contents.replace(
        /^(prepare_react_native_project!.*)$/m,
        `$1\n${FIREBASE_POD_FLAG}`,
      );
    }
    return podfile;
  });

/** The store build number: a whole number from 1, or 1 when the build does not set one. */
function buildNumberOf(setting: string): number {
  if (!setting) return 1;
  if (!/^[1-9][0-9]*$/.test(setting)) throw new Error(`Not a build number: "${setting}"`);
  return Number(setting);
}

export function phoneConfig(base: Partial<ExpoConfig>, variables: Variables): ExpoConfig {
  const get = (name: string) => setting(variables, name);
  const facebookAppId = get('FACEBOOK_APP_ID');
  const facebookClientToken = get('FACEBOOK_CLIENT_TOKEN');
  const googleUrlScheme =
    get('GOOGLE_IOS_URL_SCHEME') || googleIosUrlScheme(get('GOOGLE_IOS_CLIENT_ID'));
  const branchKey = get('BRANCH_KEY');
  const branchTestKey = get('BRANCH_TEST_KEY');
  const linkDomains = list(get('BRANCH_LINK_DOMAINS'));
  const androidFirebase = get('FIREBASE_ANDROID_CONFIG');
  const iosFirebase = get('FIREBASE_IOS_CONFIG');
  const firebase = Boolean(androidFirebase && iosFirebase);
  const oneSignalMode = get('ONESIGNAL_MODE') === 'production' ? 'production' : 'development';
  const appleTeamId = get('APPLE_TEAM_ID');
  const buildNumber = buildNumberOf(get('BUILD_NUMBER'));
  const facebook = Boolean(facebookAppId && facebookClientToken);

  // Our own plugins (./plugins) are named by path: Expo compiles each TypeScript plugin file
  // itself, not the files app.config.ts would import.
  const plugins: ExpoConfig['plugins'] = [
    ['./plugins/withBankAppQueries', get('BANK_APP_SCHEMES')],
    './plugins/withReleaseSigning',
    [
      'expo-build-properties',
      {
        ios: {
          useFrameworks: 'static',
          forceStaticLinking: ['RNFBApp', 'RNFBAnalytics', 'RNFBCrashlytics'],
        },
      },
    ],
    // Asking for tracking without this description closes the app on iOS.
    ['expo-tracking-transparency', { userTrackingPermission: TRACKING_TEXT }],
    // The scanner records no sound: no microphone text, no audio permission.
    [
      'expo-camera',
      { cameraPermission: CAMERA_TEXT, microphonePermission: false, recordAudioAndroid: false },
    ],
    // Keystore-sealed tokens can't be opened on another phone: keep them out of backups.
    ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: true }],
    // Listed before the push plugin so that it runs after it (mods run last plugin first).
    ...(appleTeamId ? [] : ['./plugins/withoutUnsetTeam']),
    [
      'onesignal-expo-plugin',
      { mode: oneSignalMode, iPhoneDeploymentTarget: IOS_DEPLOYMENT_TARGET },
    ],
  ];
  if (firebase) {
    plugins.push(
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      '@react-native-firebase/crashlytics',
      './plugins/withCrashlyticsSymbols',
    );
  }
  if (facebook) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: APP_NAME,
        scheme: `fb${facebookAppId}`,
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ]);
  } else {
    plugins.push('./plugins/withoutFacebookLaunch');
  }
  if (googleUrlScheme) {
    plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme: googleUrlScheme }]);
  }
  if (branchKey) {
    plugins.push([
      '@config-plugins/react-native-branch',
      {
        apiKey: branchKey,
        ...(branchTestKey ? { testApiKey: branchTestKey } : {}),
        ...(linkDomains[0] ? { iosAppDomain: linkDomains[0] } : {}),
        iosUniversalLinkDomains: linkDomains,
      },
    ]);
    plugins.push('./plugins/withBranchStartup');
  }

  const config: ExpoConfig = {
    ...base,
    name: APP_NAME,
    slug: 'kestrine',
    scheme: 'zezudorivaziva',
    version: get('APP_VERSION') || '1.0.0',
    orientation: 'portrait',
    icon: './src/assets/logo/logo.png',
    userInterfaceStyle: 'light',
    ios: {
      supportsTablet: true,
      bundleIdentifier: 'com.kestrine.shop',
      buildNumber: String(buildNumber),
      deploymentTarget: IOS_DEPLOYMENT_TARGET,
      ...(appleTeamId ? { appleTeamId } : {}),
      usesAppleSignIn: true,
      ...(linkDomains.length ? { associatedDomains: linkDomains.map((d) => `applinks:${d}`) } : {}),
      ...(firebase ? { googleServicesFile: iosFirebase } : {}),
    },
    android: {
      package: 'com.kestrine.shop',
      versionCode: buildNumber,
      allowBackup: false,
      // The SIM's country needs no phone-state access; nothing records sound.
      blockedPermissions: [
        'android.permission.READ_PHONE_STATE',
        'android.permission.RECORD_AUDIO',
      ],
      ...(firebase ? { googleServicesFile: androidFirebase } : {}),
      ...(linkDomains.length
        ? {
            intentFilters: [
              {
                action: 'VIEW',
                autoVerify: true,
                data: linkDomains.map((host) => ({ scheme: 'https', host })),
                category: ['BROWSABLE', 'DEFAULT'],
              },
            ],
          }
        : {}),
    },
    web: { output: 'single' },
    plugins,
  };
  return firebase ? config : withFirebaseCocoaPods(config);
}

export default ({ config }: ConfigContext): ExpoConfig => phoneConfig(config, process.env);
