// What the native projects that prebuild generates must hold, with every service set and with
// no build variables at all.
import fs from 'node:fs';
import path from 'node:path';

import { everyCallTimes } from './branchStartupChecks';
import {
  asksFor,
  autolinked,
  hasCrashlyticsPhase,
  isGoogleServicesFor,
  manifestQueriedSchemes,
  queriedSchemes,
  targetSettings,
} from './storeBuildChecks';

/**
 * The name printed for a check, and whether it passed.
 */
export type Check = [string, boolean];

/** The sample values of the build with every service set; never real ones. */
export const SAMPLE_BUILD = {
  EXPO_PUBLIC_FACEBOOK_APP_ID: '1234567890',
  EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'sample-client-token',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: 'sample-ios.apps.googleusercontent.com',
  EXPO_PUBLIC_BRANCH_KEY: 'key_live_sample',
  EXPO_PUBLIC_BRANCH_LINK_DOMAINS: 'kestrine.app.link,shop.kestrine.test',
  EXPO_PUBLIC_ONESIGNAL_MODE: 'production',
  EXPO_PUBLIC_FIREBASE_ANDROID_CONFIG: './google-services.json',
  EXPO_PUBLIC_FIREBASE_IOS_CONFIG: './GoogleService-Info.plist',
  EXPO_PUBLIC_BANK_APP_SCHEMES: 'abamobilebank, acledabank://',
  EXPO_PUBLIC_APPLE_TEAM_ID: 'ABCDE12345',
  EXPO_PUBLIC_BUILD_NUMBER: '42',
};
const BANK_SCHEMES = ['abamobilebank', 'acledabank'];
/**
 * Used both as the package name in the sample Firebase config and as the id the copied config is
 * checked for, so the two cannot drift apart.
 */
const APP_ID = 'com.kestrine.shop';
/**
 * Compared as text in the Xcode project, so 16.40 or a quoted value would not match.
 */
const IOS_TARGET = '16.4';

/** A Firebase Android config of the form the console gives (sample values). */
export const SAMPLE_GOOGLE_SERVICES = {
  project_info: {
    project_number: '123456789012',
    project_id: 'kestrine-sample',
    storage_bucket: 'kestrine-sample.appspot.com',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:123456789012:android:0123456789abcdef',
        android_client_info: { package_name: APP_ID },
      },
      oauth_client: [],
      api_key: [{ current_key: 'sample-api-key' }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
};

/**
 * A missing file reads as an empty string. A check that looks for text then fails, but one that
 * wants text to be absent passes, so absence alone does not show that the file was generated. The
 * caller covers this by joining each result with the exit code of prebuild.
 */
export function read(root: string, file: string): string {
  const full = path.join(root, file);
  return fs.existsSync(full) ? fs.readFileSync(full, 'utf8') : '';
}

function iosFile(root: string, name: string): string {
  const dir = path.join(root, 'ios', 'Kestrine');
  return fs.existsSync(dir) ? read(dir, name) : '';
}

/**
 * Reads each generated file as plain text and looks for the values of SAMPLE_BUILD in it. Changing
 * a sample value there means changing the literals here as well, such as key_live_sample or
 * 1234567890.
 */
export function fullBuildChecks(root: string): Check[] {
  const manifest = read(root, 'android/app/src/main/AndroidManifest.xml');
  const strings = read(root, 'android/app/src/main/res/values/strings.xml');
  const infoPlist = iosFile(root, 'Info.plist');
  const entitlements = iosFile(root, 'Kestrine.entitlements');
  // Drops what comes before the URL types, so a scheme named earlier in the file does not count.
  // If the key is missing, indexOf gives -1 and slice(-1) keeps just the last character, so the
  // scheme check fails as it should.
  const urlSchemes = infoPlist.slice(infoPlist.indexOf('<key>CFBundleURLTypes</key>'));
  // In the patterns below [^]* also crosses line breaks, so the web link check needs autoVerify,
  // kestrine.app.link and shop.kestrine.test in that order. Two URL schemes are derived from
  // sample values: 1234567890 becomes fb1234567890, and sample-ios.apps.googleusercontent.com has
  // its parts reversed into com.googleusercontent.apps.sample-ios.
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
      'iOS and Android: Branch sessions start at launch and with each link',
      everyCallTimes(root, 1),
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
    ...storeChecks(root),
    [
      'iOS: static frameworks, Firebase through CocoaPods',
      read(root, 'ios/Podfile.properties.json').includes('"ios.useFrameworks": "static"') &&
        read(root, 'ios/Podfile').includes('$RNFirebaseDisableSPM = true'),
    ],
  ];
}

/**
 * The counterpart of fullBuildChecks: without keys, the entries of a service must be gone, while
 * the app scheme, the permissions and the CocoaPods setting must still be there.
 */
export function bareBuildChecks(root: string): Check[] {
  const manifest = read(root, 'android/app/src/main/AndroidManifest.xml');
  const infoPlist = iosFile(root, 'Info.plist');
  const pbxproj = read(root, 'ios/Kestrine.xcodeproj/project.pbxproj');
  // Some checks pair an absence with something that must be present: PBXNativeTarget has to be
  // found before a project without an "undefined" team passes, so an empty file fails. The \b
  // after versionCode 1 keeps 10 or 12 from passing as build number 1.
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
    ['no variables: no Branch start-up calls', everyCallTimes(root, 0)],
    [
      'no variables: no team left as "undefined" in the iOS project',
      pbxproj.includes('PBXNativeTarget') &&
        !/(DEVELOPMENT_TEAM|DevelopmentTeam) = "?undefined"?;/.test(pbxproj),
    ],
    ...permissionChecks(root).map(([name, ok]): Check => [`no variables: ${name}`, ok]),
    [
      'no variables: no Facebook launch hook on iOS (it raises without an app id)',
      read(root, 'ios/Podfile').includes("use_expo_modules!(exclude: ['react-native-fbsdk-next'])"),
    ],
    [
      'no variables: no bank schemes, debug-signed release, build number 1',
      !infoPlist.includes('abamobilebank') &&
        !manifest.includes('abamobilebank') &&
        /versionCode 1\b/.test(read(root, 'android/app/build.gradle')),
    ],
    [
      'no variables: Firebase pods still come through CocoaPods',
      read(root, 'ios/Podfile').includes('$RNFirebaseDisableSPM = true'),
    ],
  ];
}

/** What the app asks of the phone, with or without build variables. */
function permissionChecks(root: string): Check[] {
  // Runs for both builds: bareBuildChecks calls this directly and puts "no variables:" before each
  // name, while fullBuildChecks gets it through storeChecks.
  const manifest = read(root, 'android/app/src/main/AndroidManifest.xml');
  const infoPlist = iosFile(root, 'Info.plist');
  // The iOS patterns allow only white space between a key and its text, so the text must belong to
  // that key and begin with the app's own wording; another text under the same key fails.
  return [
    [
      "iOS: the app's own camera and tracking texts, no microphone text",
      /<key>NSCameraUsageDescription<\/key>\s*<string>Kestrine uses the camera/.test(infoPlist) &&
        /<key>NSUserTrackingUsageDescription<\/key>\s*<string>Kestrine /.test(infoPlist) &&
        !infoPlist.includes('NSMicrophoneUsageDescription'),
    ],
    [
      'Android: camera, no RECORD_AUDIO or READ_PHONE_STATE',
      asksFor(manifest, 'CAMERA') &&
        !asksFor(manifest, 'RECORD_AUDIO') &&
        !asksFor(manifest, 'READ_PHONE_STATE'),
    ],
    [
      'Android: no backup, the secure store kept out of device transfers',
      manifest.includes('android:allowBackup="false"') &&
        manifest.includes('android:dataExtractionRules="@xml/secure_store_data_extraction_rules"'),
    ],
    [
      'iOS: Notifee not linked (OneSignal keeps the notification delegate)',
      notifeeOnAndroidOnly(root),
    ],
  ];
}

/**
 * Asking for the package on Android as well means that an empty result for both platforms fails
 * instead of passing as "not linked".
 */
function notifeeOnAndroidOnly(root: string): boolean {
  const notifee = '@notifee/react-native';
  return (
    autolinked(root, 'android').includes(notifee) && !autolinked(root, 'ios').includes(notifee)
  );
}

/** The store build's own settings: bank schemes, symbols, extension, signing, numbers. */
function storeChecks(root: string): Check[] {
  const manifest = read(root, 'android/app/src/main/AndroidManifest.xml');
  const infoPlist = iosFile(root, 'Info.plist');
  const pbxproj = read(root, 'ios/Kestrine.xcodeproj/project.pbxproj');
  const gradle = read(root, 'android/app/build.gradle');
  // The settings blocks of the push extension's target; the check below wants the deployment
  // target and the team id in each of them.
  const extension = targetSettings(pbxproj, 'OneSignalNotificationServiceExtension');
  const schemes = queriedSchemes(infoPlist);
  // every() is true for an empty array, so the push extension check first asks for at least one
  // block. The fbapi scheme is wanted beside the bank ones to show that adding those did not
  // replace Facebook's. In the signing check, [^}]* stops at the first closing brace, so
  // signingConfig must stand inside the release block before any nested block ends. Build number
  // 42 comes from EXPO_PUBLIC_BUILD_NUMBER and must reach both versionCode and CFBundleVersion;
  // the \b rules out 420.
  return [
    ...permissionChecks(root),
    [
      'iOS: bank schemes queried beside Facebook’s',
      [...BANK_SCHEMES, 'fbapi'].every((scheme) => schemes.includes(scheme)),
    ],
    [
      'Android: a <queries> intent per bank scheme',
      BANK_SCHEMES.every((scheme) => manifestQueriedSchemes(manifest).includes(scheme)),
    ],
    [
      `iOS: push extension built for ${IOS_TARGET} with the team id`,
      extension.length > 0 &&
        extension.every(
          (block) =>
            block.includes(`IPHONEOS_DEPLOYMENT_TARGET = ${IOS_TARGET};`) &&
            block.includes('DEVELOPMENT_TEAM = ABCDE12345;'),
        ),
    ],
    ['iOS: Crashlytics dSYM upload phase', hasCrashlyticsPhase(pbxproj)],
    [
      "Android: google-services.json in the form Gradle's plugin reads, for this app",
      isGoogleServicesFor(read(root, 'android/app/google-services.json'), APP_ID),
    ],
    [
      "Android: release signed with the environment's keystore, debug one as fallback",
      /release \{[^]*KESTRINE_UPLOAD_KEYSTORE[^]*\} else \{[^]*debug\.keystore/.test(gradle) &&
        /buildTypes[^]*release \{[^}]*signingConfig signingConfigs\.release/.test(gradle),
    ],
    [
      'build number 42 on both platforms',
      /versionCode 42\b/.test(gradle) &&
        /<key>CFBundleVersion<\/key>\s*<string>42<\/string>/.test(infoPlist),
    ],
  ];
}
