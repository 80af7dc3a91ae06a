import type { AppRestartAdapter } from './types';

export interface InProcessAppRestart extends AppRestartAdapter {
  readonly restartCount: number;
}

/** Counts restarts; `onRestart` does the actual reload where there is one (the web page). */
export function createInProcessAppRestart(onRestart?: () => void): InProcessAppRestart {
  let restarts = 0;
  return {
    get restartCount() {
      return restarts;
    },
    restart: () => {
      restarts += 1;
      onRestart?.();
    },
  };
}
