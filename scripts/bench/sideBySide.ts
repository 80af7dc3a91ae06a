import type { Browser } from 'playwright-core';

import { statsOf, type Stats } from './pageProbe';

/** A build the figures are taken of: the app, or the bare app of the same stack. */
export interface Target {
  name: 'app' | 'bare';
  serverUrl: string;
  distDir: string;
}

/** One run of a figure on one build: named numbers. */
export type Probe = (browser: Browser, target: Target) => Promise<Record<string, number>>;

export interface SideBySide {
  runs: number;
  app: Record<string, Stats>;
  bare: Record<string, Stats>;
  /** The app's median over the bare app's, per figure. */
  ratio: Record<string, number>;
}

/** App over bare, rounded; null where the bare app's figure is 0. */
export function ratioOf(app: number, bare: number): number | null {
  if (bare === 0) return app === 0 ? 1 : null;
  return Math.round((app / bare) * 100) / 100;
}

/**
 * `runs` runs of a probe on each build, interleaved (app, bare, then bare, app, ...) so a busy
 * moment of the shared machine falls on both; one unrecorded run of each first unless told.
 */
export async function interleaved(
  browser: Browser,
  targets: { app: Target; bare: Target },
  runs: number,
  probe: Probe,
  { warmUp = true }: { warmUp?: boolean } = {},
): Promise<SideBySide> {
  if (warmUp) {
    await probe(browser, targets.app);
    await probe(browser, targets.bare);
  }
  const results: { app: Record<string, number>[]; bare: Record<string, number>[] } = {
    app: [],
    bare: [],
  };
  for (let i = 0; i < runs; i += 1) {
    const order = i % 2 === 0 ? (['app', 'bare'] as const) : (['bare', 'app'] as const);
    for (const name of order) results[name].push(await probe(browser, targets[name]));
  }
  const app = statsOf(results.app);
  const bare = statsOf(results.bare);
  const ratio: Record<string, number> = {};
  for (const key of Object.keys(app)) {
    const value = ratioOf(app[key]!.median, bare[key]?.median ?? Number.NaN);
    if (value !== null) ratio[key] = value;
  }
  return { runs, app, bare, ratio };
}
