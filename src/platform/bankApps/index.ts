// Web build and tests: a browser has no bank apps; the in-process version records what the
// checkout asked to open, so tests and browser journeys can read it.
import { createInProcessBankApps } from './inProcess';
import type { BankAppsAdapter } from './types';

export type { BankAppsAdapter } from './types';

export const bankApps: BankAppsAdapter = createInProcessBankApps();
