/*
 * Checks the resting offsets under the tabs, then the offsets between them during a swipe, using
 * stops computed by the first function as input to the second.
 */
import { indicatorOffset, indicatorStops } from './segmentIndicator';

describe('indicator stops', () => {
  // Two tabs in 390 are 195 wide each; the first centre, 97.5, less half the 80-wide bar gives
  // 57.5.
  it.each([
    // tabs, window, back button, stops from the strip's left edge
    [2, 390, false, [57.5, 252.5]],
    [3, 390, true, [62.5, 177.5, 292.5]],
    [1, 390, false, [155]],
    [1, 390, true, [177.5]],
    [0, 390, true, []],
  ])('%p tabs in %p wide, back button %p', (tabs, width, goBack, expected) => {
    expect(indicatorStops(tabs, width, goBack)).toEqual(expected);
  });
});

describe('indicator offset', () => {
  const two = indicatorStops(2, 390, false);
  const three = indicatorStops(3, 390, true);

  // Position 1.25 lies a quarter of the way from 177.5 to 292.5: 177.5 + 0.25 × 115 = 206.25.
  it.each([
    ['halfway between two tabs', 0.5, two, 155],
    ['on the first page', 0, two, 57.5],
    ['on the last page', 1, two, 252.5],
    ['overscrolled before the first page', -0.3, two, 57.5],
    ['overscrolled past the last page', 1.4, two, 252.5],
    ['a quarter into the third of three', 1.25, three, 206.25],
    ['one tab, mid-swipe', 0.6, indicatorStops(1, 390, false), 155],
    ['no tabs', 0.5, [], 0],
  ])('%s', (_case, position, stops, expected) => {
    expect(indicatorOffset(position, stops)).toBeCloseTo(expected);
  });
});
