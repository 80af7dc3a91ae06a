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

type Describe = (args: unknown[]) => string;

const first: Describe = (args) => String(args[0]);
const tagNames: Describe = (args) => Object.keys(args[0] as object).join(',');
const none: Describe = () => '';

/**
 * Watches every outlet call and returns a reader of them in the order they were made, across
 * all four adapters, as "outlet:detail" texts (for instance "ga:add_to_cart", "push.tags:phone").
 */
export function watchOutlets(): () => string[] {
  const watched = [
    ['ga', jest.spyOn(outlets.analytics, 'logEvent'), first],
    ['ga.property', jest.spyOn(outlets.analytics, 'setUserProperty'), first],
    ['ga.userId', jest.spyOn(outlets.analytics, 'setUserId'), first],
    ['crash.userId', jest.spyOn(outlets.crash, 'setUserId'), first],
    ['fb', jest.spyOn(outlets.facebook, 'logEvent'), first],
    ['fb.purchase', jest.spyOn(outlets.facebook, 'logPurchase'), none],
    ['fb.aem', jest.spyOn(outlets.facebook, 'reportAem'), first],
    ['push.login', jest.spyOn(outlets.push, 'login'), first],
    ['push.logout', jest.spyOn(outlets.push, 'logout'), none],
    ['push.email', jest.spyOn(outlets.push, 'addEmail'), first],
    ['push.sms', jest.spyOn(outlets.push, 'addSms'), first],
    ['push.language', jest.spyOn(outlets.push, 'setLanguage'), first],
    ['push.tags', jest.spyOn(outlets.push, 'addTags'), tagNames],
    ['push.getTags', jest.spyOn(outlets.push, 'getTags'), none],
    ['push.removeTags', jest.spyOn(outlets.push, 'removeTags'), first],
  ] as const;
  return () =>
    watched
      .flatMap(([label, spy, describe]) =>
        spy.mock.calls.map((args, n) => ({
          order: spy.mock.invocationCallOrder[n] ?? 0,
          text: describe(args as unknown[]) ? `${label}:${describe(args as unknown[])}` : label,
        })),
      )
      .sort((a, b) => a.order - b.order)
      .map((call) => call.text);
}
