// Phones: Firebase Crashlytics (@react-native-firebase/crashlytics) on the default app. Without
// Firebase's config files in the build there is none, and each call ends in a fixed line.
import { getCrashlytics, log, setUserId } from '@react-native-firebase/crashlytics';

import { sdkCommand, sdkRequest } from '../sdkCalls';
import type { CrashReporterAdapter } from './types';

export type { CrashReporterAdapter } from './types';

export const crashReporter: CrashReporterAdapter = {
  log: (line) => sdkCommand('Crash reporter refused a log line', () => log(getCrashlytics(), line)),
  setUserId: (id) =>
    sdkRequest('Crash reporter refused the user id', async () => {
      await setUserId(getCrashlytics(), id);
    }),
};
