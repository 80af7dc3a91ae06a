// Phones: expo's own reload starts the JavaScript app afresh, in release builds too.
import { reloadAppAsync } from 'expo';

import { sdkLine } from '../sdkCalls';
import type { AppRestartAdapter } from './types';

export type { AppRestartAdapter } from './types';

const FAILED = 'App restart failed';

export const appRestart: AppRestartAdapter = {
  restart() {
    try {
      reloadAppAsync('restart').catch(() => sdkLine(FAILED));
    } catch {
      sdkLine(FAILED);
    }
  },
};
