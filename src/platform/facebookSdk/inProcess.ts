/*
 * Replaces the Facebook SDK with an in-memory one. Adapter calls go through a call recorder;
 * login, token and Graph requests also answer from three variables that the setters change and
 * `reset` restores. The other calls are only recorded, with no effect on those answers.
 */
import { createCallRecorder, withRecorder, type CallRecorder } from '../recording';
import type { FacebookLoginResult, FacebookSdkAdapter, FbProfile } from './types';

type Method = keyof FacebookSdkAdapter;

export interface InProcessFacebookSdk extends FacebookSdkAdapter, CallRecorder<Method> {
  /** What the next Facebook Logins give: a cancellation until set. */
  setNextLogin(result: FacebookLoginResult): void;
  setAccessToken(token: string | null): void;
  /** The Graph profile the next requests give (null: no result). */
  setProfile(profile: FbProfile | null): void;
  reset(): void;
}

export function createInProcessFacebookSdk(): InProcessFacebookSdk {
  const recorder = createCallRecorder<Method>();
  // Cancelled by default, so a login succeeds only when a test has asked for it.
  let login: FacebookLoginResult = { isCancelled: true };
  let token: string | null = null;
  let profile: FbProfile | null = null;
  return withRecorder<Method, InProcessFacebookSdk>(
    {
      setNextLogin: (result) => {
        // Not used up by a login: the result stays for later ones until it is set again or reset.
        // It also leaves `token` alone, so a successful login needs `setAccessToken` for a token
        // to be found.
        login = result;
      },
      setAccessToken: (value) => {
        token = value;
      },
      setProfile: (value) => {
        profile = value;
      },
      // Restores the starting values as well as clearing the calls; the login default here has to
      // match the one above.
      reset: () => {
        recorder.clear();
        login = { isCancelled: true };
        token = null;
        profile = null;
      },
      // The permissions count as one argument, so `logIn(['email'])` is recorded as `[['email']]`.
      // The result is read when the recorder runs the function, not when the object is built.
      logIn: (permissions) => recorder.recordAsync('logIn', [permissions], () => login),
      getCurrentAccessToken: () => recorder.recordAsync('getCurrentAccessToken', [], () => token),
      requestGraph: (path, accessToken, fields) =>
        recorder.recordAsync('requestGraph', [path, accessToken, fields], () => profile),
      // Only recorded: there is no gate here, so an empty app id does not block later calls as it
      // does on phones.
      configure: (appId, clientToken) => recorder.record('configure', [appId, clientToken]),
      initialize: () => recorder.record('initialize', []),
      setAdvertiserTrackingEnabled: (enabled) =>
        recorder.record('setAdvertiserTrackingEnabled', [enabled]),
      // A missing value keeps its place, so `Searched` is recorded as `['Searched', undefined,
      // params]`, with the adapter's event name rather than the SDK's.
      logEvent: (event, valueToSum, params) =>
        recorder.record('logEvent', [event, valueToSum, params]),
      logPurchase: (amount, currency, params) =>
        recorder.record('logPurchase', [amount, currency, params]),
      reportAem: (event, value, currency, params) =>
        recorder.record('reportAem', [event, value, currency, params]),
      // Leaves the token, profile and login result as they are; only the setters and `reset`
      // change them.
      logOut: () => recorder.record('logOut', []),
    },
    recorder,
  );
}
