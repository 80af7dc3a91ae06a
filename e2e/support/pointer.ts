import type { Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

/** A mouse drag in small steps, as a hand moves it. */
export async function mouseDrag(page: Page, from: Point, to: Point): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 15 });
  await page.mouse.up();
}
