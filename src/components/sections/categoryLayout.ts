import { glimpseTileWidth, ITEM_GAP } from './railSizes';
import { numberOf } from './sectionValues';

export type CategoryLayout =
  | { kind: 'grid'; tileWidth: number }
  | { kind: 'carousel'; tileWidth: number }
  | { kind: 'rail'; tileWidth: number };

/**
 * How a category section lays out its pictures: "grid" first, then one across as a carousel,
 * otherwise a rail with a glimpse of the next picture.
 */
export function categoryLayout(
  style: unknown,
  perRow: unknown,
  windowWidth: number,
  padding: number,
): CategoryLayout {
  const n = numberOf(perRow);
  if (style === 'grid') {
    // A grid is expected to say how many across; two when it does not.
    const columns = n && n >= 1 ? n : 2;
    return {
      kind: 'grid',
      tileWidth: Math.floor((windowWidth - 2 * padding - ITEM_GAP * (columns - 1)) / columns),
    };
  }
  if (n === 1) return { kind: 'carousel', tileWidth: windowWidth };
  return { kind: 'rail', tileWidth: glimpseTileWidth(windowWidth, n && n > 0 ? n : 2) };
}
