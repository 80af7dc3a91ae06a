/*
 * Feeds readings from a mocked expo-cellular to the phone SIM adapter and checks what comes out: a
 * trimmed code, one fixed error when the reading holds no code, or the module's own error.
 */
import { loadPhoneHalf, outcomeOf } from '@/testing/nativeAdapters';

import type { SimCountryAdapter } from './types';

jest.mock('expo-cellular', () => ({ getIsoCountryCodeAsync: jest.fn() }));

type Sdk = { getIsoCountryCodeAsync: jest.Mock };
const load = () =>
  loadPhoneHalf(() => ({
    adapter: (require('./index.native') as { simCountry: SimCountryAdapter }).simCountry,
    sdk: require('expo-cellular') as Sdk,
  }));

const NONE = { rejected: 'No SIM country on this device' };

describe('SIM country on phones', () => {
  // Blanks around a code are cut, so ' kh ' gives 'kh'. Null and '' both become null in
  // `toSimCode`, and the adapter turns that into the rejection.
  it.each([
    ['a SIM country', 'kh', { resolved: { code: 'kh' } }],
    ['one with blanks', ' kh ', { resolved: { code: 'kh' } }],
    ['no SIM', null, NONE],
    ['an empty reading', '', NONE],
  ])('%s', async (_case, reading, outcome) => {
    const { adapter, sdk } = load();
    sdk.getIsoCountryCodeAsync.mockResolvedValue(reading);
    expect(await outcomeOf(adapter.getSimCountry())).toEqual(outcome);
  });

  it('a module failure rejects as it came', async () => {
    const { adapter, sdk } = load();
    // The adapter awaits the reading without a catch, so a broken module stays distinct from a
    // device with no SIM.
    sdk.getIsoCountryCodeAsync.mockRejectedValue(new Error('telephony'));
    expect(await outcomeOf(adapter.getSimCountry())).toEqual({ rejected: 'telephony' });
  });
});
