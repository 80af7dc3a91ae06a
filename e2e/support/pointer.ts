import type { Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

const FRAME_MS = 16;

/**
 * A mouse drag in small steps, as a hand moves it: each event carries the time the hand made it,
 * a frame apart, as a real mouse stamps its own. A busy machine that delays the sending would
 * otherwise show the page a hand that stopped before letting go, and a carousel that reads the
 * speed at the release would turn back.
 */
export async function mouseDrag(page: Page, from: Point, to: Point, steps = 15): Promise<void> {
  await page.mouse.move(from.x, from.y);
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now();
  const at = (step: number) => ({
    x: from.x + ((to.x - from.x) * step) / steps,
    y: from.y + ((to.y - from.y) * step) / steps,
    // Seconds since the epoch; never ahead of the clock.
    timestamp: Math.min(start + step * FRAME_MS, Date.now()) / 1000,
  });
  const press = { button: 'left', clickCount: 1 } as const;
  try {
    await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...at(0), ...press });
    for (let step = 1; step <= steps; step += 1) {
      await page.waitForTimeout(FRAME_MS);
      await cdp.send('Input.dispatchMouseEvent', {
        type: 'mouseMoved',
        ...at(step),
        button: 'left',
        buttons: 1,
      });
    }
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...at(steps), ...press });
  } finally {
    await cdp.detach();
  }
}
