import { browserOrigin, resolveAddress } from './resolveAddress';

/** Build settings, one per `EXPO_PUBLIC_*` variable; every value is a text. */
export interface AppConfig {
  baseUrl: string;
  baseUrlTwo: string;
  baseDomain: string;
  baseUrlStore: string;
  onesignal_app_id: string;
  facebook_app_id: string;
  facebook_client_token: string;
  google_web_client_id: string;
  google_android_client_id: string;
  google_ios_client_id: string;
  recaptcha_site_key_android: string;
  recaptcha_site_key_ios: string;
  token_vov: string;
  imagePath: string;
  iosVersion: string;
  androidVersion: string;
  appVersion: string;
  /** "true" in builds whose app-update link is the gallery store page. */
  isGalaryApk: string;
  /** The shop web site's privacy page. */
  privacyUrl: string;
}

/** Build variables as read; Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads. */
export type BuildVariables = { [K in keyof AppConfig]: string | undefined };

/**
 * Without address settings the app talks to the server that serves it: on the web, the page's
 * own origin (whatever port it was served on); on a phone, the sample shop server of a
 * development machine.
 */
function defaultsFor(origin: string | undefined): AppConfig {
  const server = origin ? `${origin.replace(/\/+$/, '')}/` : 'http://127.0.0.1:8787/';
  return {
    baseUrl: `${server}api/`,
    baseUrlTwo: `${server}oauth-base/`,
    baseDomain: server,
    baseUrlStore: `${server}store-config`,
    onesignal_app_id: '',
    facebook_app_id: '',
    facebook_client_token: '',
    google_web_client_id: '',
    google_android_client_id: '',
    google_ios_client_id: '',
    recaptcha_site_key_android: '',
    recaptcha_site_key_ios: '',
    token_vov: '',
    imagePath: `${server}images/`,
    iosVersion: '',
    androidVersion: '',
    appVersion: '1.0.0',
    isGalaryApk: '',
    privacyUrl: `${server}privacy`,
  };
}

const addressKeys = [
  'baseUrl',
  'baseUrlTwo',
  'baseDomain',
  'baseUrlStore',
  'imagePath',
  'privacyUrl',
] as const;

/** Settings from build variables: an unset or blank variable takes its default. */
export function buildAppConfig(variables: BuildVariables, origin: string | undefined): AppConfig {
  const config = defaultsFor(origin);
  for (const key of Object.keys(config) as (keyof AppConfig)[]) {
    const value = variables[key]?.trim();
    if (value) config[key] = value;
  }
  for (const key of addressKeys) config[key] = resolveAddress(config[key], origin);
  return config;
}

export const appConfig: AppConfig = buildAppConfig(
  {
    baseUrl: process.env.EXPO_PUBLIC_BASE_URL,
    baseUrlTwo: process.env.EXPO_PUBLIC_BASE_URL_TWO,
    baseDomain: process.env.EXPO_PUBLIC_BASE_DOMAIN,
    baseUrlStore: process.env.EXPO_PUBLIC_BASE_URL_STORE,
    onesignal_app_id: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID,
    facebook_app_id: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID,
    facebook_client_token: process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN,
    google_web_client_id: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    google_android_client_id: process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID,
    google_ios_client_id: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
    recaptcha_site_key_android: process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY_ANDROID,
    recaptcha_site_key_ios: process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY_IOS,
    token_vov: process.env.EXPO_PUBLIC_TOKEN_VOV,
    imagePath: process.env.EXPO_PUBLIC_IMAGE_PATH,
    iosVersion: process.env.EXPO_PUBLIC_IOS_VERSION,
    androidVersion: process.env.EXPO_PUBLIC_ANDROID_VERSION,
    appVersion: process.env.EXPO_PUBLIC_APP_VERSION,
    isGalaryApk: process.env.EXPO_PUBLIC_IS_GALARY_APK,
    privacyUrl: process.env.EXPO_PUBLIC_PRIVACY_URL,
  },
  browserOrigin(),
);
