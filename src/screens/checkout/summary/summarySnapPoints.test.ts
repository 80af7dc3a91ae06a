import { summarySnapPoints, totalStripOffset } from './summarySnapPoints';

describe('order summary positions', () => {
  it.each([
    [3, [118, 202, '100%']],
    [0, [118, 118, '100%']],
  ])('%p totals lines give %j', (lines, points) => {
    expect(summarySnapPoints(lines)).toEqual(points);
  });

  it('keeps the total strip over the totals lines at the lowest point and above them at the middle', () => {
    const frame = 800;
    const lowestTop = frame - 118;
    const middleTop = frame - 202;
    expect(totalStripOffset(0, lowestTop, frame, 0, 202)).toBe(0);
    expect(totalStripOffset(1, middleTop, frame, 0, 202)).toBe(-84);
    expect(totalStripOffset(1.6, 100, frame, 0, 202)).toBe(-84);
  });
});
