import { withPodfile, type ConfigPlugin } from 'expo/config-plugins';

const EXCLUDED = "use_expo_modules!(exclude: ['react-native-fbsdk-next'])";

/**
 * A build without a Facebook app id leaves out the Facebook SDK's iOS launch hook (an Expo
 * app-delegate subscriber): started with no app id, the SDK raises and the app closes. The
 * JavaScript side keeps its calls away from the SDK on its own.
 */
const withoutFacebookLaunch: ConfigPlugin = (config) =>
  withPodfile(config, (podfile) => {
    const contents = podfile.modResults.contents;
    if (!contents.includes(EXCLUDED)) {
      podfile.modResults.contents = contents.replace(
        /^(\s*)use_expo_modules!\s*$/m,
        `$1${EXCLUDED}`,
      );
    }
    return podfile;
  });

export default withoutFacebookLaunch;
