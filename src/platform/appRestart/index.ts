// Web build and tests: a restart reloads the page; under Jest there is no page, so it only counts.
import { createInProcessAppRestart } from './inProcess';
import type { AppRestartAdapter } from './types';

export type { AppRestartAdapter } from './types';

function reloadPage(): void {
  if (typeof window !== 'undefined' && typeof window.location?.reload === 'function') {
    window.location.reload();
  }
}

export const appRestart: AppRestartAdapter = createInProcessAppRestart(
  process.env.NODE_ENV === 'test' ? undefined : reloadPage,
);
