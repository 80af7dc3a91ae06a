/*
 * Checks that the phone adapter passes links to React Native's Linking unchanged and hands back
 * its answer or its failure. A successful open resolves to undefined although Linking gives true,
 * and a refusal keeps the original message.
 */
import { Linking } from 'react-native';

import { outcomeOf } from '@/testing/nativeAdapters';

import type { BankAppsAdapter } from './types';

// The adapter keeps no state: the test's own copy and its Linking are spied on directly.
const load = () => ({
  adapter: (require('./index.native') as { bankApps: BankAppsAdapter }).bankApps,
  sdk: Linking,
});

const link = 'abamobilebank://ababank.com?type=payway&qrcode=abc';

describe('bank apps on phones', () => {
  it.each([
    ['an installed app', true],
    ['an app the phone lacks (or a scheme the build does not declare)', false],
  ])('asks the system about %s', async (_case, answer) => {
    const { adapter, sdk } = load();
    jest.spyOn(sdk, 'canOpenURL').mockResolvedValue(answer);
    // Expected to be true in both rows, even when no app answers: isAvailable speaks for the phone
    // as a whole, canOpen for one link.
    expect(adapter.isAvailable()).toBe(true);
    expect(await adapter.canOpen(link)).toBe(answer);
    expect(sdk.canOpenURL).toHaveBeenCalledWith(link);
  });

  it.each([
    ['opens the link', () => Promise.resolve(true), { resolved: undefined }],
    [
      'rejects when the system cannot',
      () => Promise.reject(new Error('no app')),
      { rejected: 'no app' },
    ],
  ])('%s', async (_case, answer, outcome) => {
    const { adapter, sdk } = load();
    jest.spyOn(sdk, 'openURL').mockImplementation(answer);
    expect(await outcomeOf(adapter.open(link))).toEqual(outcome);
    expect(sdk.openURL).toHaveBeenCalledWith(link);
  });
});
