import type { Locator, Page } from 'playwright-core';

import { touchDrag } from './touch';

export type ScrollHand = 'wheel' | 'swipe';

interface Reach {
  /** What moves the page: the mouse wheel (default) or a finger's swipe. */
  hand?: ScrollHand;
  /** Where the hand works; by default the list the target is in, else the whole window. */
  over?: Locator;
  /** Turns before giving up. */
  tries?: number;
}

interface Area {
  x: number;
  top: number;
  bottom: number;
}

interface Place {
  /** Pixels the target lies past the window's bottom (positive) or above its top (negative). */
  off: number;
  /** The element drawn at the target's middle is the target or inside it. */
  onTop: boolean;
  /** The visible part of the list the target sits in, where a thumb would work; null if none. */
  list: Area | null;
}

async function placeOf(target: Locator): Promise<Place> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const height = window.innerHeight;
    const off = box.bottom > height ? box.bottom - height : box.top < 0 ? box.top : 0;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // Only to know where the list is drawn: nothing here scrolls it.
    let list: Area | null = null;
    for (let node = element.parentElement; node && !list; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if (!['auto', 'scroll'].includes(overflowY) || node.scrollHeight <= node.clientHeight) {
        continue;
      }
      const r = node.getBoundingClientRect();
      const top = Math.max(0, r.top);
      const bottom = Math.min(height, r.bottom);
      if (bottom - top > 40) list = { x: r.left + r.width / 2, top, bottom };
    }
    return { off, onTop: hit !== null && element.contains(hit), list };
  });
}

async function handAt(page: Page, over: Locator | undefined, list: Area | null): Promise<Area> {
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  const box = over ? await over.boundingBox() : null;
  if (!box && list) return list;
  const top = Math.max(0, box?.y ?? 0);
  const bottom = Math.min(size.height, box ? box.y + box.height : size.height);
  return { x: box ? box.x + box.width / 2 : size.width / 2, top, bottom };
}

/**
 * Brings an element into the window the way a person does, with the wheel or a swipe, never by
 * script: a click on a target out of view would otherwise scroll it in even where a thumb can't
 * (a page that doesn't scroll). Fails when the page stops moving before the target is in view.
 */
export async function scrollIntoReach(
  page: Page,
  target: Locator,
  { hand = 'wheel', over, tries = 40 }: Reach = {},
): Promise<Locator> {
  const element = target.first();
  await element.waitFor({ state: 'attached' });
  let still = 0;
  let last = NaN;
  for (let turn = 0; turn < tries; turn += 1) {
    const place = await placeOf(element);
    if (place.off === 0) {
      if (place.onTop) return element;
      // In the window but under a bar or sheet edge: a little further.
      place.off = 60;
    }
    still = place.off === last ? still + 1 : 0;
    if (still >= 3) break;
    last = place.off;
    const step = Math.sign(place.off) * Math.min(Math.abs(place.off) + 40, 400);
    const at = await handAt(page, over, place.list);
    if (hand === 'wheel') {
      await page.mouse.move(at.x, (at.top + at.bottom) / 2);
      await page.mouse.wheel(0, step);
    } else {
      const middle = (at.top + at.bottom) / 2;
      const half = Math.min(Math.abs(step), (at.bottom - at.top) * 0.8) / 2;
      const down = Math.sign(step);
      await touchDrag(
        page,
        { x: at.x, y: middle + down * half },
        { x: at.x, y: middle - down * half },
      );
    }
    await page.waitForTimeout(120);
  }
  const selector = element.toString();
  throw new Error(`out of reach by ${hand}: ${selector} stays ${last}px outside the window`);
}

/** Scrolls the target into reach by hand, then taps it. */
export async function reachAndClick(page: Page, target: Locator, reach: Reach = {}): Promise<void> {
  const element = await scrollIntoReach(page, target, reach);
  await element.click();
}
