// Phones: the carrier's country code from the SIM; none on devices without one.
import { getIsoCountryCodeAsync } from 'expo-cellular';

import { toSimCode } from './inProcess';
import type { SimCountryAdapter } from './types';

export type { SimCountry, SimCountryAdapter } from './types';

export const simCountry: SimCountryAdapter = {
  getSimCountry: async () => {
    const code = toSimCode(await getIsoCountryCodeAsync());
    if (code === null) throw new Error('No SIM country on this device');
    return { code };
  },
};
