// Phones: Firebase Analytics (@react-native-firebase/analytics, default app) is not installed yet.
// Each method names the SDK call that plugs in here; until then it is a logged no-op.
import { notInstalled } from '../notInstalled';
import type { AnalyticsSinkAdapter } from './types';

export type { AnalyticsParams, AnalyticsSinkAdapter } from './types';

const skipped = async (call: string) =>
  notInstalled(`Analytics service not installed: ${call} skipped`);

export const analyticsSink: AnalyticsSinkAdapter = {
  // getAnalytics().logEvent(name, params)
  logEvent: () => skipped('logEvent'),
  // getAnalytics().setUserProperty(name, value)
  setUserProperty: () => skipped('setUserProperty'),
  // getAnalytics().setUserId(id)
  setUserId: () => skipped('setUserId'),
};
