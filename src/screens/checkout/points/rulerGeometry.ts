/** Ticks are 4 wide with 20 between them: one point every 24 of scroll. */
export const TICK_STEP = 24;
export const TICK_WIDTH = 4;
const ARROWS_WIDTH = 80;

export interface RulerGeometry {
  width: number;
  spacer: number;
  /** The last offset the ruler scrolls to. */
  maxOffset: number;
}

export function rulerGeometry(screenWidth: number, totalPoints: number): RulerGeometry {
  const width = screenWidth - ARROWS_WIDTH;
  const spacer = (width - TICK_WIDTH) / 2;
  return { width, spacer, maxOffset: Math.max(0, TICK_STEP * (totalPoints - 1) - TICK_WIDTH) };
}

/** How wide the scrolling content is: both spacers and the ticks with their gaps. */
export function contentWidth(geometry: RulerGeometry, totalPoints: number): number {
  const n = Math.max(0, Math.floor(totalPoints));
  return 2 * geometry.spacer + (n >= 2 ? TICK_STEP * (n - 1) : TICK_WIDTH * n);
}

/** Where tick `point` starts in the content; the last one sits 16, not 20, after its neighbour. */
export function tickLeft(point: number, totalPoints: number, geometry: RulerGeometry): number {
  const last = point === totalPoints && point > 1;
  return geometry.spacer + TICK_STEP * (point - 1) - (last ? TICK_WIDTH : 0);
}

// Ticks are drawn in blocks of this many, the visible ones and a block on each side.
const BLOCK = 50;

/** The ticks worth drawing at a scroll offset: those in view and a block either side. */
export function drawnTicks(
  offset: number,
  totalPoints: number,
  geometry: RulerGeometry,
): { first: number; last: number } {
  const n = Math.max(0, Math.floor(totalPoints));
  const firstInView = Math.floor((offset - geometry.spacer) / TICK_STEP) + 1;
  const perView = Math.ceil(geometry.width / TICK_STEP) + 1;
  const block = Math.floor(Math.max(firstInView - 1, 0) / BLOCK);
  const first = Math.max(1, (block - 1) * BLOCK + 1);
  const last = Math.min(n, (block + 2) * BLOCK + perView);
  return { first, last };
}

/** The points under the centre mark at this offset (halves round up). */
export function pointsAt(offset: number): number {
  return Math.floor(offset / TICK_STEP + 0.5) + 1;
}

/** The offset that puts this many points under the centre mark, kept within the ruler. */
export function offsetOf(points: number, geometry: RulerGeometry): number {
  return Math.min(Math.max(TICK_STEP * (points - 1), 0), geometry.maxOffset);
}

/** Multiples of 5 are the tall dark ticks. */
export const isMajorTick = (point: number) => point % 5 === 0;

/** Points that pay for the lines: their totals over the exchange rate, rounded up. */
export function defaultPoints(lineTotals: unknown[], exchangeRate: number | undefined): number {
  if (lineTotals.length === 0 || !exchangeRate) return 0;
  const sum = lineTotals.reduce<number>((total, value) => total + amountOf(value), 0);
  return Math.ceil(sum / exchangeRate);
}

function amountOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const number = Number(value.replace(/[^0-9.-]/g, ''));
  return Number.isFinite(number) ? number : 0;
}

/** A money value of points with 2 decimals, or 0 when either side is missing or 0. */
export function pointsValue(points: number | undefined, rate: number | undefined): string | number {
  if (!points || !rate) return 0;
  return (points * rate).toFixed(2);
}
