import { createCallRecorder, withRecorder, type CallRecorder } from '../recording';
import type { FacebookSdkAdapter } from './types';

type Method = keyof FacebookSdkAdapter;

export interface InProcessFacebookSdk extends FacebookSdkAdapter, CallRecorder<Method> {
  reset(): void;
}

export function createInProcessFacebookSdk(): InProcessFacebookSdk {
  const recorder = createCallRecorder<Method>();
  return withRecorder<Method, InProcessFacebookSdk>(
    {
      reset: () => recorder.clear(),
      setAppId: (appId) => recorder.record('setAppId', [appId]),
      initialize: () => recorder.record('initialize', []),
      setAdvertiserTrackingEnabled: (enabled) =>
        recorder.record('setAdvertiserTrackingEnabled', [enabled]),
      logEvent: (event, valueToSum, params) =>
        recorder.record('logEvent', [event, valueToSum, params]),
      logPurchase: (amount, currency, params) =>
        recorder.record('logPurchase', [amount, currency, params]),
      reportAem: (event, value, currency, params) =>
        recorder.record('reportAem', [event, value, currency, params]),
      logOut: () => recorder.record('logOut', []),
    },
    recorder,
  );
}
