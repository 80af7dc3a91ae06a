/*
 * Checks the sheet positions by totals line count: three lines give 118 + 28 × 3 = 202, none leave
 * the two lower points equal.
 */
import { summarySnapPoints } from './summarySnapPoints';

describe('order summary positions', () => {
  it.each([
    [3, [118, 202, '100%']],
    [0, [118, 118, '100%']],
  ])('%p totals lines give %j', (lines, points) => {
    expect(summarySnapPoints(lines)).toEqual(points);
  });
});
