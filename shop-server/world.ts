import { createFaultBook, type FaultBook } from './faults';
import { createRequestLog, type RequestLog } from './requestLog';
import { scenarios } from './state/scenarios';
import { loadSeed } from './state/seed';
import type { ShopState } from './state/types';

/** Everything the server remembers between requests; a reset gives tests a clean world. */
export interface ShopWorld {
  readonly state: ShopState;
  readonly log: RequestLog;
  readonly faults: FaultBook;
  now(): number;
  /** Back to the seed, then each named scenario in turn; clears the log and the faults. */
  reset(scenarioNames: string[]): void;
}

// Read through Date.now at each call, so a test can move the clock.
export function createWorld(now: () => number = () => Date.now()): ShopWorld {
  let state = loadSeed();
  const log = createRequestLog();
  const faults = createFaultBook();
  return {
    get state() {
      return state;
    },
    log,
    faults,
    now,
    reset(scenarioNames) {
      const next = loadSeed();
      for (const name of scenarioNames) {
        const scenario = scenarios[name];
        if (!scenario) throw new Error(`unknown scenario ${name}`);
        scenario(next, now());
      }
      state = next;
      log.clear();
      faults.clear();
    },
  };
}
