/*
 * Checks the steps from size guide rows to a chart: findSizeGuide picks the cells near a height
 * and weight, buildChart lays rows out, and measurementGroups gathers body measurements. The
 * generated grid has four height and four weight ranges; the tens of an id give the height range
 * and the units the weight range.
 */
import { buildChart, measurementGroups } from './chartLines';
import { findSizeGuide, unpackRange, type SizeGuideRow } from './findSizeGuide';

/**
 * Packed ranges: 150155 means 150 to 155. Neighbours share a bound, which the case of 155 below
 * relies on.
 */
const heights = [150155, 155160, 160165, 165170];
const weights = [4550, 5055, 5560, 6065];
// One cell per height and weight range, ids in row order.
const grid: SizeGuideRow[] = heights.flatMap((h, hi) =>
  weights.map((w, wi) => ({
    id: hi * 10 + wi,
    height: String(h).slice(0, 3),
    weight: String(w).slice(0, 2),
    heightOrder: h,
    weightOrder: w,
    size: `S${hi}${wi}`,
  })),
);
const ids = (rows: SizeGuideRow[]) => rows.map((row) => row.id);

describe('findSizeGuide', () => {
  // For 158 and 57 the matching ranges are 155160 (index 1) and 5560 (index 2). With their
  // neighbours that keeps height indexes 0 to 2 and weight indexes 1 to 3.
  it.each([
    [
      '158 cm, 57 kg: the first three heights and the last three weights',
      '158',
      '57',
      [1, 2, 3, 11, 12, 13, 21, 22, 23],
    ],
    ['a shared bound takes the lower range', '155', '47', [0, 1, 10, 11]],
    ['a weight with a decimal point', '168', '57.5', [21, 22, 23, 31, 32, 33]],
    ['a height outside every range', '190', '57', []],
    ['a weight that is not a number', '158', 'abc', []],
    ['an empty weight', '158', ' ', []],
  ])('%s', (_, height, weight, expected) => {
    expect(ids(findSizeGuide(grid, height, weight))).toEqual(expected);
  });

  it('takes each id once, the first time', () => {
    // The third row repeats id 0 under another size, which must not appear in the result.
    const repeated = [...grid.slice(0, 2), { ...grid[0]!, size: 'again' }];
    const found = findSizeGuide(repeated, '152', '47');
    expect(found.map((row) => row.size)).toEqual(['S00', 'S01']);
  });

  it('a guide of one height range keeps that range alone', () => {
    const one = grid.filter((row) => row.heightOrder === 150155);
    expect(ids(findSizeGuide(one, '151', '46'))).toEqual([0, 1]);
  });

  // With an odd digit count the extra digit goes to the upper bound: 95100 splits into 95 and 100.
  it.each([
    [150155, { low: 150, high: 155 }],
    [95100, { low: 95, high: 100 }],
    ['100110', { low: 100, high: 110 }],
    ['abc', undefined],
  ])('unpacks %p', (packed, expected) => {
    expect(unpackRange(packed)).toEqual(expected);
  });

  it('ranges of different digit counts are ordered by value', () => {
    const rows = [
      { id: 1, height: '100', weight: '45', heightOrder: 100110, weightOrder: 4550, size: 'L' },
      { id: 2, height: '95', weight: '45', heightOrder: 95100, weightOrder: 4550, size: 'M' },
    ];
    // 97 lies in 95100 and 100110 is its neighbour, so both rows are found, in list order.
    expect(ids(findSizeGuide(rows, '97', '47'))).toEqual([1, 2]);
  });
});

describe('chart', () => {
  it('lines tallest first, columns lightest first, holes left empty', () => {
    // grid[5] is height 155 with weight 50; the other two are height 150 with weights 45 and 50.
    // So 155 has no cell for 45.
    const rows = [grid[5]!, grid[0]!, grid[1]!];
    const chart = buildChart(rows);
    expect(chart.columns).toEqual(['45', '50']);
    expect(chart.lines.map((line) => line.height)).toEqual(['155', '150']);
    expect(chart.lines[0]!.cells.map((cell) => cell?.size)).toEqual([undefined, 'S11']);
    expect(chart.lines[1]!.cells.map((cell) => cell?.size)).toEqual(['S00', 'S01']);
  });

  it('measurements group by id, ascending when the ids are numbers', () => {
    const entries = [
      { id: 2, title: 'Waist', size: 'S', centimeter: '64' },
      { id: 1, title: 'Bust', size: 'S', centimeter: '82' },
      { id: 1, title: 'Bust', size: 'M', centimeter: '86' },
    ];
    expect(measurementGroups(entries).map((group) => group.map((e) => e.centimeter))).toEqual([
      ['82', '86'],
      ['64'],
    ]);
    // Titles as ids fail the whole-number check, so the groups stay in order of first appearance.
    const named = entries.map((entry) => ({ ...entry, id: entry.title }));
    expect(measurementGroups(named)[0]![0]!.title).toBe('Waist');
  });
});
