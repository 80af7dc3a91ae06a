/*
 * Checks that a restart calls expo's reload once, and that a failed reload, whether it rejects or
 * throws at once, leaves one fixed line and no exception for the caller.
 */
import { loadPhoneHalf } from '@/testing/nativeAdapters';

import type { AppRestartAdapter } from './types';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn(async () => undefined) }));

const load = () =>
  loadPhoneHalf(() => ({
    adapter: (require('./index.native') as { appRestart: AppRestartAdapter }).appRestart,
    sdk: require('expo') as { reloadAppAsync: jest.Mock },
  }));

describe('app restart on phones', () => {
  it.each([
    ['reloads the app', () => Promise.resolve(), []],
    [
      'a refused reload leaves a line',
      () => Promise.reject(new Error('x')),
      ['App restart failed'],
    ],
    [
      'a reload that throws leaves a line, not a crash',
      () => {
        throw new Error('x');
      },
      ['App restart failed'],
    ],
  ])('%s', async (_name, answer, lines) => {
    const loaded = load();
    loaded.sdk.reloadAppAsync.mockImplementation(answer);
    expect(() => loaded.adapter.restart()).not.toThrow();
    // restart gives back no promise to wait for, so this lets the adapter's catch handler run
    // before the lines are read.
    await Promise.resolve();
    expect(loaded.sdk.reloadAppAsync).toHaveBeenCalledTimes(1);
    expect(loaded.lines()).toEqual(lines);
  });
});
