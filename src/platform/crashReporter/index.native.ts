// Phones: Firebase Crashlytics (@react-native-firebase/crashlytics) is not installed yet. Each
// method names the SDK call that plugs in here; until then it is a logged no-op.
import { notInstalled } from '../notInstalled';
import type { CrashReporterAdapter } from './types';

export type { CrashReporterAdapter } from './types';

const skipped = (call: string) => notInstalled(`Crash reporter not installed: ${call} skipped`);

export const crashReporter: CrashReporterAdapter = {
  // getCrashlytics().log(line)
  log: () => skipped('log'),
  // getCrashlytics().setUserId(id)
  setUserId: async () => skipped('setUserId'),
};
