/*
 * Edits the generated app build.gradle as text: it adds a release signing config after the debug
 * one, then points the release build type at it. The variable names go into the Gradle code, not
 * their values. A file that already names the keystore variable is left as it is.
 */
import { withAppBuildGradle, type ConfigPlugin } from 'expo/config-plugins';

/** Read by Gradle when it builds, so the passwords never land in the generated project. */
export const RELEASE_SIGNING_VARIABLES = {
  keystore: 'KESTRINE_UPLOAD_KEYSTORE',
  storePassword: 'KESTRINE_UPLOAD_STORE_PASSWORD',
  keyAlias: 'KESTRINE_UPLOAD_KEY_ALIAS',
  keyPassword: 'KESTRINE_UPLOAD_KEY_PASSWORD',
};

const env = (name: string) => `System.getenv('${name}')`;
const v = RELEASE_SIGNING_VARIABLES;

/**
 * Groovy counts both null and an empty string as false, so an empty keystore variable also takes
 * the debug branch.
 */
const RELEASE_CONFIG = `
        release {
            // The upload keystore from the build's environment; without one, the debug keystore.
            if (${env(v.keystore)}) {
                storeFile file(${env(v.keystore)})
                storePassword ${env(v.storePassword)}
                keyAlias ${env(v.keyAlias)}
                keyPassword ${env(v.keyPassword)}
            } else {
                storeFile file('debug.keystore')
                storePassword 'android'
                keyAlias 'androiddebugkey'
                keyPassword 'android'
            }
        }`;

/** Android release builds signed with the upload key the build's environment names. */
const withReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (gradle) => {
    let contents = gradle.modResults.contents;
    if (contents.includes(v.keystore)) return gradle;
    const debugConfig = /(signingConfigs\s*\{\s*debug\s*\{[^}]*\})/;
    const releaseUse =
      /(buildTypes\s*\{[^]*?release\s*\{[^}]*?signingConfig\s+)signingConfigs\.debug/;
    // Both patterns are tested before either replacement, because replace leaves the text
    // unchanged without an error when nothing matches.
    if (!debugConfig.test(contents) || !releaseUse.test(contents)) {
      throw new Error('Release signing: the app build.gradle is not in the expected form');
    }
    // $1 puts the matched debug block back, with the release block right after it.
    contents = contents.replace(debugConfig, `$1${RELEASE_CONFIG}`);
    contents = contents.replace(releaseUse, '$1signingConfigs.release');
    gradle.modResults.contents = contents;
    return gradle;
  });

export default withReleaseSigning;
