import type { Page } from 'playwright-core';

import { firstSecondsBytes } from './firstSeconds';
import { longTasks, openHome } from './pageProbe';
import type { Probe } from './sideBySide';

/** A slow line: 10 Mbit/s both ways, 40 ms of latency. */
async function slowLine(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const bytesPerSecond = (10 * 1_000_000) / 8;
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 40,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
}

/** A returning customer's cold load: first content and the long tasks before it. */
export const startProbe =
  (slow: boolean): Probe =>
  async (browser, target) => {
    const { context, page, firstContentMs } = await openHome(
      browser,
      target.serverUrl,
      slow ? slowLine : undefined,
    );
    try {
      const tasks = await longTasks(page, 0, firstContentMs);
      return {
        first_content_ms: Math.round(firstContentMs),
        longest_task_ms: tasks.longest_task_ms,
        total_blocking_ms: tasks.total_blocking_ms,
      };
    } finally {
      await context.close();
    }
  };

/** The JS, fonts and all bytes of the first ten seconds. */
export const firstSecondsProbe: Probe = (browser, target) =>
  firstSecondsBytes(browser, target.serverUrl);
