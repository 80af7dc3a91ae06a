import type { Browser } from 'playwright-core';

export interface BenchContext {
  distDir: string;
  /** Origin of the shop server serving the web export. */
  serverUrl: string;
  browser: Browser;
  /** The bare app of the same stack, served beside the app, when a figure asked for it. */
  bare?: { serverUrl: string; distDir: string };
}

/** One named figure of the bench line; its result is reported under its name. */
export interface Measurement {
  name: string;
  /** Drives the app through `window.__kestrineTestHooks`, which only the journeys' build has. */
  drivesTestHooks?: boolean;
  /** Compares with the bare app (scripts/bench/bare), which is then built and served too. */
  needsBareApp?: boolean;
  measure(ctx: BenchContext): Promise<Record<string, unknown>>;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? Number.NaN;
  const lower = sorted[middle - 1] ?? upper;
  return sorted.length % 2 === 1 ? upper : (lower + upper) / 2;
}
