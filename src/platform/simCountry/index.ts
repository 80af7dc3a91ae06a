// Web build and tests: a browser has no SIM, so a build setting may stand in for one
// (EXPO_PUBLIC_SIM_COUNTRY, blank for none); tests set it through src/testing/simCountry.
import { createInProcessSimCountry } from './inProcess';
import type { SimCountryAdapter } from './types';

export type { SimCountry, SimCountryAdapter } from './types';

export const simCountry: SimCountryAdapter = createInProcessSimCountry(
  process.env.EXPO_PUBLIC_SIM_COUNTRY ?? null,
);
