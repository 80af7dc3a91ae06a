import { numberOf } from './sectionValues';

/** Gap between the items of rails and grids, across and down. */
export const ITEM_GAP = 6;

/** Cut down (not rounded) to two decimals, so a row of items never overflows its width. */
function cutToHundredths(value: number): number {
  return Math.floor(value * 100) / 100;
}

/**
 * A product grid's item width: `columns` items and their gaps across the width less the
 * paddings; half the window when no column count is given.
 */
export function gridItemWidth(windowWidth: number, padding: number, columns: unknown): number {
  const n = numberOf(columns);
  if (!n || n < 1) return windowWidth / 2 - 2;
  return cutToHundredths((windowWidth - 2 * padding - ITEM_GAP * (n - 1)) / n);
}

/** A product rail's item width: narrower when three are asked across. */
export function railItemWidth(windowWidth: number, columns: unknown): number {
  return numberOf(columns) === 3 ? 0.3 * windowWidth : 0.4 * windowWidth;
}

/**
 * A tile width that leaves a tenth of the window for a glimpse of the next tile: `n` tiles and
 * their gaps fill nine tenths of it.
 */
export function glimpseTileWidth(windowWidth: number, n: number): number {
  return (windowWidth - 0.1 * windowWidth - ITEM_GAP * (n - 1)) / n;
}

/** Fixed extents for a horizontal list, so it never measures its items. */
export function fixedItemLayout(itemWidth: number) {
  const length = itemWidth + ITEM_GAP;
  return (_data: unknown, index: number) => ({ length, offset: length * index, index });
}

/**
 * How many of a rail's items a window of this width shows from the rail's start, and one more
 * that a swipe brings in before the rest can be drawn; never more than the rail holds.
 */
export function railItemsInSight(windowWidth: number, itemWidth: number, count: number): number {
  if (!(itemWidth > 0) || !(windowWidth > 0)) return count;
  return Math.min(count, Math.ceil(windowWidth / (itemWidth + ITEM_GAP)) + 1);
}
