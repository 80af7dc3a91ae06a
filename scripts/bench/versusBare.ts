import { coveredProbe, COVERED_MS } from './coveredProbe';
import { homeFiftyProbe } from './homeFiftyProbe';
import type { Measurement } from './measurement';
import { pagesProbe, PAGES } from './pagesProbe';
import { interleaved, ratioOf, type Probe } from './sideBySide';
import { startPathSize } from './startPath';
import { firstSecondsProbe, startProbe } from './startProbe';
import { tapProbe } from './tapProbe';

interface Figure {
  probe: Probe;
  runs: number;
  /** Runs long enough that an unrecorded first run of each build is not worth its time. */
  noWarmUp?: boolean;
  note?: string;
}

/** The side-by-side figures, by name; BENCH_VERSUS=start,tap picks some. */
const figures: Record<string, Figure> = {
  start: { probe: startProbe(false), runs: 7 },
  start_10mbit: { probe: startProbe(true), runs: 5, note: '10 Mbit/s, 40 ms latency' },
  first_10s: { probe: firstSecondsProbe, runs: 3 },
  // A tap spreads by a third between runs; five were too few to tell 1.2x from 1.4x.
  tap_to_product: { probe: tapProbe, runs: 12 },
  covered_list: {
    probe: coveredProbe,
    runs: 3,
    noWarmUp: true,
    note: `${COVERED_MS / 1000} s covered`,
  },
  product_pages: { probe: pagesProbe, runs: 3, noWarmUp: true, note: `${PAGES} pages` },
  home_50x: { probe: homeFiftyProbe, runs: 3, note: '30 wheel steps of 700 px' },
};

/**
 * Every figure of the app beside the bare app of the same stack (scripts/bench/bare), from one
 * run: interleaved cold loads, min/median/max of each and the ratio of the medians.
 */
export const versusBare: Measurement = {
  name: 'versus_bare',
  drivesTestHooks: true,
  needsBareApp: true,
  async measure({ browser, serverUrl, distDir, bare }) {
    if (!bare) throw new Error('the bare app was not built');
    const targets = {
      app: { name: 'app' as const, serverUrl, distDir },
      bare: { name: 'bare' as const, ...bare },
    };
    const appStart = startPathSize(distDir);
    const bareStart = startPathSize(bare.distDir);
    const line: Record<string, unknown> = {
      start_path_gzip_bytes: {
        app: appStart.gzip,
        bare: bareStart.gzip,
        ratio: ratioOf(appStart.gzip, bareStart.gzip),
      },
    };
    const chosen = process.env.BENCH_VERSUS?.split(',').filter(Boolean);
    for (const [name, figure] of Object.entries(figures)) {
      if (chosen && !chosen.includes(name)) continue;
      try {
        const result = await interleaved(browser, targets, figure.runs, figure.probe, {
          warmUp: !figure.noWarmUp,
        });
        line[name] = figure.note ? { note: figure.note, ...result } : result;
      } catch (error) {
        line[name] = { error: error instanceof Error ? error.message : String(error) };
      }
    }
    return line;
  },
};
