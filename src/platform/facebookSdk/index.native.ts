// Phones: the Facebook SDK (react-native-fbsdk-next). A build without the app id and client
// token never starts it: events are dropped with a fixed line, and Facebook Login rejects.
import {
  AccessToken,
  AEMReporterIOS,
  AppEventsLogger,
  AuthenticationToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
  Settings,
} from 'react-native-fbsdk-next';

import { Platform } from 'react-native';

import { sdkCommand, sdkGate, sdkLine } from '../sdkCalls';
import type { FacebookSdkAdapter, FbProfile } from './types';

export type {
  FacebookLoginResult,
  FacebookSdkAdapter,
  FbParams,
  FbProfile,
  FbStandardEvent,
} from './types';
export { fbParam } from './types';

const NO_APP_ID = 'Facebook SDK not started: no app id in this build';
const { open, command, request } = sdkGate(NO_APP_ID, 'Facebook SDK refused');

function graphRequest(
  path: string,
  accessToken: string,
  fields: string,
): Promise<FbProfile | null> {
  return new Promise((resolve, reject) => {
    const request = new GraphRequest(
      path,
      { accessToken, parameters: { fields: { string: fields } } },
      (error, result) =>
        error ? reject(new Error('graph request failed')) : resolve(result ?? null),
    );
    new GraphRequestManager().addRequest(request).start();
  });
}

export const facebookSdk: FacebookSdkAdapter = {
  configure(appId, clientToken) {
    if (!appId || !clientToken) return sdkLine(NO_APP_ID);
    sdkCommand('Facebook SDK refused the app id', () => {
      Settings.setAppID(appId);
      // Graph requests made without a user's token are signed with it.
      Settings.setClientToken(clientToken);
      open();
    });
  },
  initialize: () => command('starting', () => Settings.initializeSDK()),
  setAdvertiserTrackingEnabled: (enabled) =>
    command('advertiser tracking', () => {
      Settings.setAdvertiserTrackingEnabled(enabled).catch(() =>
        sdkLine('Facebook SDK refused advertiser tracking'),
      );
    }),
  logEvent: (event, valueToSum, params) =>
    command('an app event', () => {
      const name = AppEventsLogger.AppEvents[event];
      if (valueToSum === undefined) AppEventsLogger.logEvent(name, params);
      else AppEventsLogger.logEvent(name, valueToSum, params);
    }),
  logPurchase: (amount, currency, params) =>
    command('a purchase', () => AppEventsLogger.logPurchase(amount, currency, params)),
  // The SDK passes over this call where there is no Aggregated Event Measurement (Android).
  reportAem: (event, value, currency, params) =>
    command('an AEM event', () =>
      AEMReporterIOS.logAEMEvent(AppEventsLogger.AppEvents[event], value, currency, params),
    ),
  logIn: (permissions) =>
    request('Facebook Login', async () => {
      const result = await LoginManager.logInWithPermissions([...permissions]);
      if (result.isCancelled === true) return { isCancelled: true };
      // Without tracking permission the iOS SDK answers with Limited Login: an authentication
      // token (OpenID Connect) instead of an access token, which the Graph API refuses.
      if (Platform.OS === 'ios' && !(await AccessToken.getCurrentAccessToken())) {
        const limited = await AuthenticationToken.getAuthenticationTokenIOS();
        if (limited) return { isCancelled: false, limited: true };
      }
      return { isCancelled: false };
    }),
  getCurrentAccessToken: () =>
    request('the access token', async () => {
      const token = await AccessToken.getCurrentAccessToken();
      return token?.accessToken || null;
    }),
  requestGraph: (path, accessToken, fields) =>
    request('a Graph API request', () => graphRequest(path, accessToken, fields)),
  logOut: () => command('log-out', () => LoginManager.logOut()),
};
