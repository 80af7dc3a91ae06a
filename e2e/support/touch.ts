import type { Page } from 'playwright-core';

import { HAND_STEP_MS, handClock, type Point } from './pointer';

/**
 * A finger's drag in small steps, sent as the touchscreen's own events so the browser decides
 * for itself whether the page scrolls (a mouse drag never scrolls it).
 */
export async function touchDrag(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    const time = handClock();
    const at = (point: Point) => [{ x: point.x, y: point.y, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: at(from),
      timestamp: time(0),
    });
    for (let step = 1; step <= steps; step += 1) {
      const point = {
        x: from.x + ((to.x - from.x) * step) / steps,
        y: from.y + ((to.y - from.y) * step) / steps,
      };
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: at(point),
        timestamp: time(step),
      });
      await page.waitForTimeout(HAND_STEP_MS);
    }
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchEnd',
      touchPoints: [],
      timestamp: time(steps),
    });
  } finally {
    await cdp.detach();
  }
}
