/*
 * Checks that the phone splash adapter swallows a rejection from the mocked expo-splash-screen,
 * both when it keeps the splash up and when it hides it.
 */
import { loadPhoneHalf, outcomeOf } from '@/testing/nativeAdapters';

import type { SplashScreenAdapter } from './types';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

type Sdk = Record<'preventAutoHideAsync' | 'hideAsync', jest.Mock>;
const load = () =>
  loadPhoneHalf(() => ({
    adapter: (require('./index.native') as { splashScreen: SplashScreenAdapter }).splashScreen,
    sdk: require('expo-splash-screen') as Sdk,
  }));

describe('splash screen on phones', () => {
  it.each([
    ['answers', () => Promise.resolve(true)],
    ['says the splash is already gone', () => Promise.reject(new Error('gone'))],
  ])('keeps the splash up, and carries on when the module %s', async (_case, answer) => {
    const { adapter, sdk } = load();
    // The row gives a function, so the rejected promise is made only when the adapter calls the
    // module and can attach its catch at once.
    sdk.preventAutoHideAsync.mockImplementation(answer);
    expect(() => adapter.keepVisible()).not.toThrow();
    expect(sdk.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    // keepVisible returns before the module answers. Waiting for a later turn of the event loop
    // gives an unhandled rejection time to surface while this test is still running.
    await new Promise(setImmediate);
  });

  it.each([
    ['hides', () => Promise.resolve()],
    ['hides even when the splash was already gone', () => Promise.reject(new Error('gone'))],
  ])('%s', async (_case, answer) => {
    const { adapter, sdk } = load();
    sdk.hideAsync.mockImplementation(answer);
    // The adapter's catch yields undefined, so a rejected hide resolves just like a successful
    // one.
    expect(await outcomeOf(adapter.hide())).toEqual({ resolved: undefined });
  });
});
