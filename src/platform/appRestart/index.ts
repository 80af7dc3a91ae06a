// Web build and tests: a restart loads the app's first page afresh, as a phone's restart opens
// the first screen (a reload would reopen the page's own address); under Jest it only counts.
import { createInProcessAppRestart } from './inProcess';
import type { AppRestartAdapter } from './types';

export type { AppRestartAdapter } from './types';

function openFirstPage(): void {
  if (typeof window !== 'undefined' && typeof window.location?.replace === 'function') {
    window.location.replace(`${window.location.origin}/`);
  }
}

export const appRestart: AppRestartAdapter = createInProcessAppRestart(
  process.env.NODE_ENV === 'test' ? undefined : openFirstPage,
);
