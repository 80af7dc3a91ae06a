/*
 * Checks how the phone adapter turns the SDK's permission status into the app's own answer. The
 * SDK is mocked, so a test sets the status it resolves with, or says that there is no prompt, then
 * awaits the adapter's request and compares the result.
 */
import { loadPhoneHalf } from '@/testing/nativeAdapters';

import type { TrackingPermissionAdapter } from './types';

// The mock reports a prompt as available by default, so the status cases below need to set only
// the resolved answer.
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(() => true),
  requestTrackingPermissionsAsync: jest.fn(),
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
}));

type Sdk = Record<'isAvailable' | 'requestTrackingPermissionsAsync', jest.Mock>;
/**
 * Both requires run in one callback, so the mock a test configures is the one the adapter calls.
 */
const load = () =>
  loadPhoneHalf(() => ({
    adapter: (require('./index.native') as { trackingPermission: TrackingPermissionAdapter })
      .trackingPermission,
    sdk: require('expo-tracking-transparency') as Sdk,
  }));

describe('tracking permission on phones', () => {
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['undetermined', 'not-determined'],
  ])('the answer %s reads as %s', async (status, expected) => {
    const { adapter, sdk } = load();
    sdk.requestTrackingPermissionsAsync.mockResolvedValue({ status });
    expect(await adapter.request()).toBe(expected);
  });

  it('where there is no prompt, asks nothing and is no decision', async () => {
    const { adapter, sdk } = load();
    sdk.isAvailable.mockReturnValue(false);
    expect(await adapter.request()).toBe('unavailable');
    expect(sdk.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });
});
