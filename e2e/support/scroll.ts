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
  /** The target's top, and whether its middle is in the window's upper half. */
  top: number;
  upper: boolean;
  /** The visible part of the list the target sits in, where a thumb would work; null if none. */
  list: Area | null;
}

async function placeOf(target: Locator): Promise<Place> {
  return target.evaluate((element) => {
    const height = window.innerHeight;
    // The band of the window a node's clipping ancestors (and the node itself) leave visible.
    const band = (node: HTMLElement | null) => {
      let [top, bottom] = [0, height];
      for (let n = node; n; n = n.parentElement) {
        const style = getComputedStyle(n);
        if (n !== node && style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const r = n.getBoundingClientRect();
        [top, bottom] = [Math.max(top, r.top), Math.min(bottom, r.bottom)];
      }
      return { top, bottom };
    };
    const box = element.getBoundingClientRect();
    const view = band(element.parentElement);
    // A sliver cut off at an edge still leaves the target to a thumb.
    const slack = Math.min(8, box.height / 4);
    const off =
      box.bottom > view.bottom + slack
        ? box.bottom - view.bottom
        : box.top < view.top - slack
          ? box.top - view.top
          : 0;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // Only to know where the list is drawn: nothing here scrolls it.
    let list: Area | null = null;
    for (let node = element.parentElement; node && !list; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if (!['auto', 'scroll'].includes(overflowY) || node.scrollHeight <= node.clientHeight) {
        continue;
      }
      const shown = band(node);
      const r = node.getBoundingClientRect();
      if (shown.bottom - shown.top > 40) list = { x: r.left + r.width / 2, ...shown };
    }
    const onTop = hit !== null && element.contains(hit);
    const upper = box.top + box.height / 2 < (view.top + view.bottom) / 2;
    return { off, onTop, list, top: Math.round(box.top), upper };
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
  let waited = false;
  let seen: Place | undefined;
  for (let turn = 0; turn < tries; turn += 1) {
    const place = await placeOf(element);
    seen = place;
    if (place.off === 0) {
      if (place.onTop) return element;
      // In the window but covered: a sheet or dialog on its way out, or a bar at an edge,
      // which a little more scrolling away from that edge clears.
      if (!waited) {
        waited = true;
        await page.waitForTimeout(250);
        continue;
      }
      place.off = place.upper ? -60 : 60;
    }
    still = place.top === last ? still + 1 : 0;
    if (still >= 5) break;
    // Nothing moved: a sheet may still be settling; give it time before the next turn.
    if (still > 0) await page.waitForTimeout(300);
    last = place.top;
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
  const why = seen?.off ? `${Math.round(seen.off)}px out of view` : 'covered';
  throw new Error(`out of reach by ${hand}: ${selector} stays at ${last}px, ${why}`);
}

/** Scrolls the target into reach by hand, then taps it. */
export async function reachAndClick(page: Page, target: Locator, reach: Reach = {}): Promise<void> {
  const element = await scrollIntoReach(page, target, reach);
  await element.click();
}
