/*
 * Pins the ruler's arithmetic with worked numbers: offsets to points and back, tick positions, the
 * range of ticks drawn, and the conversions between money and points.
 */
import {
  contentWidth,
  defaultPoints,
  drawnTicks,
  isMajorTick,
  offsetOf,
  pointsAt,
  pointsValue,
  rulerGeometry,
  tickLeft,
} from './rulerGeometry';

describe('ruler geometry', () => {
  const geometry = rulerGeometry(400, 250);

  it('puts point k at 24 × (k − 1) and the last at the end of the range', () => {
    // 400 less 80 for the arrows is 320, the spacer is (320 − 4) / 2 = 158, and the range ends at
    // 5972.
    expect(geometry).toEqual({ width: 320, spacer: 158, maxOffset: 24 * 249 - 4 });
    expect(offsetOf(120, geometry)).toBe(24 * 119);
    expect(pointsAt(offsetOf(120, geometry))).toBe(120);
    // 5972 / 24 + 0.5 is about 249.33, so the floor plus 1 still reads 250 although the end is 4
    // short of a full step.
    expect(pointsAt(geometry.maxOffset)).toBe(250);
    expect(offsetOf(400, geometry)).toBe(geometry.maxOffset);
  });

  it.each([
    [0, 1],
    [11, 1],
    [12, 2],
    [36, 3],
  ])('offset %p reads %p points', (offset, points) => {
    expect(pointsAt(offset)).toBe(points);
  });

  it('has one tick and no range for a single point', () => {
    expect(rulerGeometry(400, 1).maxOffset).toBe(0);
  });

  it('lays the ticks out 24 apart, the last 16 after its neighbour, inside the content', () => {
    // The last two ticks start 20 apart, which leaves a gap of 16 after the 4 of tick width.
    expect([1, 2, 249, 250].map((k) => tickLeft(k, 250, geometry))).toEqual([
      158,
      182,
      158 + 24 * 248,
      158 + 24 * 249 - 4,
    ]);
    // 6292 less the view's 320 is 5972, the same as maxOffset, so the content ends where the range
    // does.
    expect(contentWidth(geometry, 250)).toBe(2 * 158 + 24 * 249);
    expect(contentWidth(rulerGeometry(400, 1), 1)).toBe(2 * 158 + 4);
  });

  it.each([
    ['at the start', 0, 20_000],
    ['in the middle', offsetOf(10_000, rulerGeometry(400, 20_000)), 20_000],
    ['at the end', rulerGeometry(400, 20_000).maxOffset, 20_000],
    ['of a short ruler', 0, 7],
  ])('draws the ticks in view and a few around %s', (_, offset, total) => {
    const long = rulerGeometry(400, total);
    const { first, last } = drawnTicks(offset, total, long);
    // In the middle case this is 10000, and ticks 9901 to 10065 are drawn. The 320 view holds
    // about 13 ticks, hence 7 each side.
    const centre = pointsAt(offset);
    // Everything in view (half a view each side of the centre mark) is drawn ...
    expect(first).toBeLessThanOrEqual(Math.max(1, centre - 7));
    expect(last).toBeGreaterThanOrEqual(Math.min(total, centre + 7));
    // ... and not much more, wherever the ruler is.
    expect(last - first).toBeLessThan(200);
    expect(first).toBeGreaterThanOrEqual(1);
    expect(last).toBeLessThanOrEqual(total);
  });

  it('draws every fifth tick tall', () => {
    expect([4, 5, 10, 11].map(isMajorTick)).toEqual([false, true, true, false]);
  });
});

describe('points values', () => {
  it('needs 120 points at 0.5 for lines of 60', () => {
    // "$40.00" is stripped to 40, and (40 + 20) / 0.5 = 120.
    expect(defaultPoints(['$40.00', 20], 0.5)).toBe(120);
    expect(defaultPoints([], 0.5)).toBe(0);
    expect(defaultPoints([10], 0)).toBe(0);
  });

  it.each([
    [250, 0.5, '125.00'],
    [0, 0.5, 0],
    [10, undefined, 0],
  ])('%p points at %p are worth %p', (points, rate, value) => {
    expect(pointsValue(points, rate)).toBe(value);
  });
});
