/*
 * Covers the outcomes of the width rule: an even share of the screen, the lower limit, the upper
 * limit and no steps.
 */
import { columnWidth } from './OrderTimeline';

describe('columnWidth', () => {
  it.each([
    ['four steps on a 390 phone share it', 390, 4, 89.5],
    ['four steps on a 375 phone keep room for a name, and scroll', 375, 4, 86],
    ['three steps on a 390 phone', 390, 3, 119.33],
    ['two steps stay at the full column', 390, 2, 150],
    ['no steps', 390, 0, 150],
  ])('%s', (_case, width, steps, column) => {
    expect(columnWidth(width, steps)).toBeCloseTo(column, 2);
  });
});
