// Phones: the Facebook SDK (react-native-fbsdk-next) is not installed yet. Each method names the
// SDK call that plugs in here; until then it is a logged no-op.
import { Platform } from 'react-native';

import { notInstalled } from '../notInstalled';
import type { FacebookSdkAdapter } from './types';

export type { FacebookSdkAdapter, FbParams, FbProfile, FbStandardEvent } from './types';
export { fbParam } from './types';

const skipped = (call: string) => notInstalled(`Facebook SDK not installed: ${call} skipped`);

export const facebookSdk: FacebookSdkAdapter = {
  // Settings.setAppID(appId)
  setAppId: () => skipped('setAppId'),
  // Settings.initializeSDK()
  initialize: () => skipped('initialize'),
  // Settings.setAdvertiserTrackingEnabled(enabled)
  setAdvertiserTrackingEnabled: () => skipped('setAdvertiserTrackingEnabled'),
  // AppEventsLogger.logEvent(AppEventsLogger.AppEvents[event], valueToSum, params)
  // (without valueToSum when it is undefined)
  logEvent: () => skipped('logEvent'),
  // AppEventsLogger.logPurchase(amount, currency, params)
  logPurchase: () => skipped('logPurchase'),
  // AEMReporterIOS.logAEMEvent(AppEventsLogger.AppEvents[event], value, currency, params);
  // Aggregated Event Measurement exists on iOS only.
  reportAem: () => {
    if (Platform.OS === 'ios') skipped('reportAem');
  },
  // LoginManager.logInWithPermissions(permissions): { isCancelled }
  logIn: async () => {
    skipped('logIn');
    throw new Error('Facebook Login is not available');
  },
  // AccessToken.getCurrentAccessToken()?.accessToken ?? null
  getCurrentAccessToken: async () => {
    skipped('getCurrentAccessToken');
    return null;
  },
  // new GraphRequest(path, { accessToken, parameters: { fields: { string: fields } } }, callback)
  // started with new GraphRequestManager().addRequest(request).start(); the callback's error
  // rejects, its result resolves (null when absent).
  requestGraph: async () => {
    skipped('requestGraph');
    throw new Error('Facebook Login is not available');
  },
  // LoginManager.logOut()
  logOut: () => skipped('logOut'),
};
