import { ITEM_GAP } from './railSizes';

/**
 * How many of a rail's items a window of this width shows from the rail's start, and one more
 * that a swipe brings in before the rest can be drawn; never more than the rail holds.
 */
export function railItemsInSight(windowWidth: number, itemWidth: number, count: number): number {
  if (!(itemWidth > 0) || !(windowWidth > 0)) return count;
  return Math.min(count, Math.ceil(windowWidth / (itemWidth + ITEM_GAP)) + 1);
}
