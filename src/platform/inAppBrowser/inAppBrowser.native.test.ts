/*
 * Checks how the phone adapter translates the app's options into those of `expo-web-browser`, and
 * that a failure to open reaches the caller. The browser module is replaced by a mock, so no page
 * is opened.
 */
import { loadPhoneHalf, outcomeOf } from '@/testing/nativeAdapters';

import type { InAppBrowserAdapter } from './types';

// The enum value here must match the `presentationStyle` expected in the table below, since the
// adapter reads it from this mock.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

type Sdk = { openBrowserAsync: jest.Mock };
const load = () =>
  loadPhoneHalf(() => ({
    adapter: (require('./index.native') as { inAppBrowser: InAppBrowserAdapter }).inAppBrowser,
    sdk: require('expo-web-browser') as Sdk,
  }));

const url = 'https://shop.example/privacy';

describe('in-app browser on phones', () => {
  // Two options change on the way: `enableDefaultShare` becomes `enableDefaultShareMenuItem`, and
  // `fullScreenCoverVertical: true` becomes the full-screen presentation style. The empty
  // expectation of the first row accepts any options object, so it proves only that leaving the
  // options out does not throw.
  it.each([
    ['no options', undefined, {}],
    [
      'every option the system browser takes',
      {
        readerMode: true,
        enableBarCollapsing: true,
        showTitle: true,
        enableDefaultShare: true,
        fullScreenCoverVertical: true,
      },
      {
        readerMode: true,
        enableBarCollapsing: true,
        showTitle: true,
        enableDefaultShareMenuItem: true,
        presentationStyle: 'fullScreen',
      },
    ],
  ])('opens the page with %s', async (_case, options, expected) => {
    const { adapter, sdk } = load();
    expect(await adapter.isAvailable()).toBe(true);
    await adapter.open(url, options);
    expect(sdk.openBrowserAsync).toHaveBeenCalledWith(url, expect.objectContaining(expected));
  });

  it('rejects when the browser cannot open', async () => {
    const { adapter, sdk } = load();
    sdk.openBrowserAsync.mockRejectedValue(new Error('no browser'));
    // The browser's own message comes through unchanged, as the adapter adds no wording of its
    // own.
    expect(await outcomeOf(adapter.open(url))).toEqual({ rejected: 'no browser' });
  });
});
