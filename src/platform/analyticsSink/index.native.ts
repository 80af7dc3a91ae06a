// Phones: Firebase Analytics (@react-native-firebase/analytics) on the default app. A build
// without Firebase's config files has no default app: each call then rejects with a fixed line.
import {
  getAnalytics,
  logEvent,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';

import { sdkRequest } from '../sdkCalls';
import type { AnalyticsSinkAdapter } from './types';

export type { AnalyticsParams, AnalyticsSinkAdapter } from './types';

export const analyticsSink: AnalyticsSinkAdapter = {
  logEvent: (name, params) =>
    sdkRequest('Analytics refused an event', () => logEvent(getAnalytics(), name, params)),
  setUserProperty: (name, value) =>
    sdkRequest('Analytics refused a user property', () =>
      setUserProperty(getAnalytics(), name, value),
    ),
  setUserId: (id) =>
    sdkRequest('Analytics refused the user id', () => setUserId(getAnalytics(), id)),
};
