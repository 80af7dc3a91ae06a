import type { Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

/** How far apart a hand's moves come: one frame. */
export const HAND_STEP_MS = 16;

/**
 * The times a hand makes its moves, a frame apart from now, in the seconds since the epoch that
 * the browser's input events take. A real mouse or screen stamps its own events; without the
 * stamps a busy machine that delays the sending shows the page a hand that stopped before letting
 * go, and a carousel that reads the speed at the release turns back.
 */
export function handClock(): (step: number) => number {
  const start = Date.now();
  return (step) => (start + step * HAND_STEP_MS) / 1000;
}

/** A mouse drag in small steps, as a hand moves it. */
export async function mouseDrag(page: Page, from: Point, to: Point, steps = 15): Promise<void> {
  await page.mouse.move(from.x, from.y);
  const cdp = await page.context().newCDPSession(page);
  const time = handClock();
  const at = (step: number) => ({
    x: from.x + ((to.x - from.x) * step) / steps,
    y: from.y + ((to.y - from.y) * step) / steps,
    timestamp: time(step),
  });
  const press = { button: 'left', clickCount: 1 } as const;
  try {
    await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...at(0), ...press });
    for (let step = 1; step <= steps; step += 1) {
      await page.waitForTimeout(HAND_STEP_MS);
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
