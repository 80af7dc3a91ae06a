/*
 * Checks the run order and the arithmetic of interleaved with a fake probe, which takes its
 * numbers from a queue per build and never touches the empty browser object.
 */
import type { Browser } from 'playwright-core';

import { interleaved, type Target } from './sideBySide';

const targets: { app: Target; bare: Target } = {
  app: { name: 'app', serverUrl: 'http://app', distDir: 'a' },
  bare: { name: 'bare', serverUrl: 'http://bare', distDir: 'b' },
};

describe('interleaved', () => {
  it('alternates which build goes first, leaves the warm-up out and compares the medians', async () => {
    const order: string[] = [];
    // The leading 100s go to the warm-up and would show up as max if recorded. The app keeps 10,
    // 20, 30 and 40, median 25; bare keeps 5, 10, 10 and 20, median 10; hence the ratio 2.5.
    const values = { app: [100, 30, 20, 10, 40], bare: [100, 10, 10, 20, 5] };
    const result = await interleaved({} as Browser, targets, 4, async (_browser, target) => {
      order.push(target.name);
      return { ms: values[target.name].shift()!, idle: 0, fonts: target.name === 'app' ? 3 : 0 };
    });
    expect(order).toEqual([
      'app',
      'bare',
      'app',
      'bare',
      'bare',
      'app',
      'app',
      'bare',
      'bare',
      'app',
    ]);
    expect(result.app.ms).toEqual({ min: 10, median: 25, max: 40 });
    expect(result.bare.ms).toEqual({ min: 5, median: 10, max: 20 });
    // Nothing against nothing is even; a bare figure of 0 against a real one has no ratio.
    expect(result.ratio).toEqual({ ms: 2.5, idle: 1 });
    expect(result.app.fonts?.median).toBe(3);
  });
});
