import { analyticsSink } from '@/platform/analyticsSink';
import type { InProcessAnalyticsSink } from '@/platform/analyticsSink/inProcess';
import { crashReporter } from '@/platform/crashReporter';
import type { InProcessCrashReporter } from '@/platform/crashReporter/inProcess';
import { facebookSdk } from '@/platform/facebookSdk';
import type { InProcessFacebookSdk } from '@/platform/facebookSdk/inProcess';
import { pushService } from '@/platform/pushService';
import type { InProcessPushService } from '@/platform/pushService/inProcess';

// Under Jest every outlet adapter is its in-process implementation (jest.setup.ts), which
// records what it received and can be told to fail.
export const outlets = {
  push: pushService as InProcessPushService,
  analytics: analyticsSink as InProcessAnalyticsSink,
  crash: crashReporter as InProcessCrashReporter,
  facebook: facebookSdk as InProcessFacebookSdk,
};

export function resetOutlets(): void {
  outlets.push.reset();
  outlets.analytics.reset();
  outlets.crash.reset();
  outlets.facebook.reset();
}

/** Lets the background work of fire-and-forget calls (promise callbacks) run. */
export async function flushBackground(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}
