/*
 * Exercises the platform's own notification adapter over Notifee's mock, with one set of tests for
 * both systems. Where Android is expected to call the SDK, iOS is expected to leave it untouched
 * and still resolve or return quietly.
 */
import { Platform } from 'react-native';

import { loadPhoneHalf, outcomeOf } from '@/testing/nativeAdapters';

import type { LocalNotificationsAdapter } from './types';

// The `require` sits inside the factory because Jest hoists `jest.mock` above the imports.
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

type Sdk = { stopForegroundService: jest.Mock; onBackgroundEvent: jest.Mock };
// The platform's own half, as Metro picks it (index.android.ts, index.ios.ts).
const load = () =>
  loadPhoneHalf(() => ({
    adapter: (require('./index') as { localNotifications: LocalNotificationsAdapter })
      .localNotifications,
    sdk: (require('@notifee/react-native') as { default: Sdk }).default,
  }));

const android = Platform.OS === 'android';

describe('local notifications on phones', () => {
  it('stops the foreground notice on Android; iOS has none to stop', async () => {
    const { adapter, sdk } = load();
    expect(await outcomeOf(adapter.stopForegroundService())).toEqual({ resolved: undefined });
    expect(sdk.stopForegroundService).toHaveBeenCalledTimes(android ? 1 : 0);
  });

  it('hands background events to the handler with their kind only (Android)', async () => {
    const { adapter, sdk } = load();
    const handler = jest.fn(async () => undefined);
    adapter.onBackgroundEvent(handler);
    if (!android) {
      expect(sdk.onBackgroundEvent).not.toHaveBeenCalled();
      return;
    }
    // Takes the observer the adapter registered with Notifee and calls it by hand, as a background
    // event would.
    const [observer] = sdk.onBackgroundEvent.mock.calls[0] as [(e: unknown) => Promise<void>];
    await observer({ type: 3, detail: { notification: { body: 'private' } } });
    // The arguments must match exactly, so the test fails if `detail`, with the notification's
    // text, is passed along with the type.
    expect(handler).toHaveBeenCalledWith({ type: 3 });
  });

  it('a refused stop rejects with a fixed line where there is a notice to stop', async () => {
    const { adapter, sdk } = load();
    // Set on both systems, though the iOS adapter never calls the SDK and therefore still
    // resolves.
    sdk.stopForegroundService.mockRejectedValue(new Error('x'));
    expect(await outcomeOf(adapter.stopForegroundService())).toEqual(
      android
        ? { rejected: 'The foreground notice could not be stopped' }
        : { resolved: undefined },
    );
  });

  it('a refused background registration leaves a line and lets the start go on', () => {
    const { adapter, sdk, lines } = load();
    // Throws synchronously, unlike the rejected stop above: registration happens during start-up,
    // where an escaping exception would interrupt the launch. The adapter has to catch it and
    // leave one log line.
    sdk.onBackgroundEvent.mockImplementation(() => {
      throw new Error('x');
    });
    expect(() => adapter.onBackgroundEvent(async () => undefined)).not.toThrow();
    expect(lines()).toEqual(android ? ['Background notification events refused'] : []);
  });
});
