/*
 * Runs the start-up steps against the in-process versions of the platform services and reads back
 * what those recorded. The services are shared by the whole file, so the outlets, the splash and
 * the tracking permission are reset before each test. The cases follow the order of a start:
 * services at mount, permission prompts, the wait behind the splash, and last the logger for
 * background notifications.
 */
import { QueryClient } from '@tanstack/react-query';

import { facebookSdk } from '@/platform/facebookSdk';
import type { InProcessFacebookSdk } from '@/platform/facebookSdk/inProcess';
import type { InProcessGoogleSignIn } from '@/platform/googleSignIn/inProcess';
import { localNotifications } from '@/platform/localNotifications';
import type { InProcessLocalNotifications } from '@/platform/localNotifications/inProcess';
import { splashScreen } from '@/platform/splashScreen';
import type { InProcessSplashScreen } from '@/platform/splashScreen/inProcess';
import { trackingPermission } from '@/platform/trackingPermission';
import type { InProcessTrackingPermission } from '@/platform/trackingPermission/inProcess';
import type { TrackingStatus } from '@/platform/trackingPermission/types';
import { flushBackground, outlets, resetOutlets } from '@/testing/analyticsOutlets';

import { logBackgroundEvent } from './logBackgroundEvent';
import { requestPermission } from './requestPermission';
import { LOCALIZE_WAIT_MS, showAppWhenReady } from './showAppWhenReady';
import { startOutsideServices } from './startOutsideServices';

/**
 * The casts give typed access to the members that steer and record the in-process services, such
 * as `visible`, `setStatus` and `callsTo`.
 */
const splash = splashScreen as InProcessSplashScreen;
const tracking = trackingPermission as InProcessTrackingPermission;
const facebook = facebookSdk as InProcessFacebookSdk;

beforeEach(() => {
  resetOutlets();
  splash.reset();
  tracking.reset();
});

describe('mount steps', () => {
  it('log the mount, start the push service and the Facebook SDK, in that order', () => {
    startOutsideServices();
    expect(outlets.crash.lines).toEqual(['App mounted']);
    // `enableVerboseLogging` is in the list because `__DEV__` is true in the test run; the step
    // leaves it out otherwise.
    expect(outlets.push.calls.map((call) => call.method)).toEqual([
      'initialize',
      'enableVerboseLogging',
      'setupLiveActivities',
    ]);
    expect(facebook.calls.map((call) => call.method)).toEqual(['configure', 'initialize']);
  });

  it.each([
    ['with a client id', 'web.apps.googleusercontent.com', 1],
    ['without one', '', 0],
  ])('configure Google Sign-In %s, so a sign-out works before any sign-in', (_c, id, times) => {
    // Loads the modules afresh, so the config changed here, the sign-in service and
    // `startOutsideServices` belong to one registry. The copies imported at the top would not see
    // the replaced client id, which is why each is required inside.
    jest.isolateModules(() => {
      const { appConfig } = require('@/config/appConfig') as typeof import('@/config/appConfig');
      jest.replaceProperty(appConfig, 'google_web_client_id', id);
      const google = require('@/platform/googleSignIn').googleSignIn as InProcessGoogleSignIn;
      google.reset();
      (
        require('./startOutsideServices') as typeof import('./startOutsideServices')
      ).startOutsideServices();
      expect(google.callsTo('configure')).toHaveLength(times);
    });
  });

  it('one service failing does not keep the others from starting', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // With `initialize` failing, the push step ends there and its later calls are skipped. The
    // Facebook step has a try of its own and still runs.
    outlets.push.failOn('initialize');
    expect(() => startOutsideServices()).not.toThrow();
    expect(facebook.callsTo('initialize')).toHaveLength(1);
  });
});

describe('requestPermission', () => {
  it.each<[TrackingStatus, boolean]>([
    ['authorized', true],
    ['unavailable', true],
    ['denied', false],
    ['not-determined', false],
  ])('tracking %s turns advertiser tracking on: %p', async (status, enabled) => {
    tracking.setStatus(status);
    await requestPermission();
    // `callsTo` holds one argument list per call, so `[[true]]` is a single call with `true`. For
    // the other two statuses there is no call at all, rather than a call with `false`.
    expect(facebook.callsTo('setAdvertiserTrackingEnabled')).toEqual(enabled ? [[true]] : []);
  });

  it.each([true, false])('asks for push permission with fallback %p', async (canPrompt) => {
    outlets.push.setCanRequestPermission(canPrompt);
    await requestPermission();
    // `requestPermission` does not await the push chain, so its promise can resolve before the
    // push request was made.
    await flushBackground();
    expect(outlets.push.callsTo('requestPermission')).toEqual([[canPrompt]]);
  });
});

describe('showAppWhenReady', () => {
  const client = () => new QueryClient({ defaultOptions: { queries: { retry: false } } });

  it('hides the splash only once the text catalogue settled, failed or not', async () => {
    let fail: (error: Error) => void = () => {};
    // Stays pending until the test calls `fail`, which lets it look at the splash in the middle of
    // the wait.
    const localize = new Promise<never>((_, reject) => {
      fail = reject;
    });
    const done = showAppWhenReady(client(), {
      prefetches: [],
      localize: { queryKey: ['get_localize'], queryFn: () => localize },
    });
    await flushBackground();
    expect(splash.visible).toBe(true);
    fail(new Error('offline'));
    await done;
    expect(splash.visible).toBe(false);
    // The prompts are started without being awaited, yet `requestPermission` reaches the tracking
    // request before its first `await`, so the count is already 1.
    expect(tracking.requestCount).toBe(1);
  });

  it('gives up waiting for the text catalogue after ten seconds', async () => {
    // Must come before `showAppWhenReady`, which sets its timeout while it runs; a timer set on
    // the real clock would not move with the advances below.
    jest.useFakeTimers();
    try {
      const done = showAppWhenReady(client(), {
        prefetches: [],
        localize: { queryKey: ['get_localize'], queryFn: () => new Promise(() => {}) },
      });
      // At 9,999 ms the timeout has not fired and the splash is still up; one more millisecond
      // makes 10,000 and ends the wait, though the query itself never settles.
      await jest.advanceTimersByTimeAsync(LOCALIZE_WAIT_MS - 1);
      expect(splash.visible).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(splash.visible).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a prefetch that throws on start does not hold the splash', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const broken = client();
    // Only the first call throws, and that is the home page prefetch. The second call, for the
    // text catalogue, reaches the real method, so the wait can end normally.
    jest.spyOn(broken, 'prefetchQuery').mockImplementationOnce(() => {
      throw new Error('bad key');
    });
    await showAppWhenReady(broken, {
      prefetches: [{ queryKey: ['get_home_page'], queryFn: async () => ({}) }],
      localize: { queryKey: ['get_localize'], queryFn: async () => ({}) },
    });
    expect(console.error).toHaveBeenCalledWith('error navigation');
    expect(splash.visible).toBe(false);
  });
});

describe('background notification events', () => {
  it('are only logged, by kind, without their contents', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const notifications = localNotifications as InProcessLocalNotifications;
    notifications.onBackgroundEvent(logBackgroundEvent);
    await notifications.deliverBackgroundEvent({ type: 3, detail: { phone: '+855 12' } } as never);
    expect(log).toHaveBeenCalledWith('Background event received: ', 3);
    // Turns all logged arguments into text, so the phone number would be found even deep inside a
    // logged object.
    expect(JSON.stringify(log.mock.calls)).not.toContain('855');
  });
});
