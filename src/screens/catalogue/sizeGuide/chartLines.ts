import type { SizeGuide } from '@/types/catalogue';
import { groupArray } from '@/utils/groupArray';
import { uniqueById } from '@/utils/uniqueById';

import type { SizeGuideRow } from './findSizeGuide';

export interface ChartLine {
  height: string;
  /** One per column; absent where the height has no row for that weight. */
  cells: Array<SizeGuideRow | undefined>;
}

export interface Chart {
  columns: string[];
  lines: ChartLine[];
}

/** NaN compares as equal to everything, so heights that are not numbers keep their order. */
function byNumberDescending(a: string, b: string): number {
  const x = Number(a);
  const y = Number(b);
  if (Number.isNaN(x) || Number.isNaN(y)) return 0;
  return y - x;
}

/** Lines per height (tallest first) and columns per weight (lightest first). */
export function buildChart(rows: readonly SizeGuideRow[]): Chart {
  const columnRows = uniqueById(rows, 'weight')
    .map((row, index) => ({ row, index }))
    .sort((a, b) => Number(a.row.weightOrder) - Number(b.row.weightOrder) || a.index - b.index)
    .map(({ row }) => row);
  const groups = groupArray(rows, 'height');
  // In the order each height first appears, so the stable sort below keeps it for ties.
  const heights = [...new Set(rows.map((row) => String(row.height)))];
  const lines = heights.sort(byNumberDescending).map((height) => ({
    height,
    cells: columnRows.map((column) =>
      (groups[height] ?? []).find((row) => row.weight === column.weight),
    ),
  }));
  return { columns: columnRows.map((row) => String(row.weight ?? '')), lines };
}

export type Measurement = SizeGuide['size_guide_measurement'][number];

/** The measurement rows, one per body part: by id ascending when the ids are whole numbers. */
export function measurementGroups(entries: readonly Measurement[]): Measurement[][] {
  const order: string[] = [];
  const groups = new Map<string, Measurement[]>();
  for (const entry of entries) {
    const id = String(entry.id);
    if (!groups.has(id)) {
      order.push(id);
      groups.set(id, []);
    }
    groups.get(id)?.push(entry);
  }
  if (order.every((id) => /^\d+$/.test(id))) order.sort((a, b) => Number(a) - Number(b));
  return order.map((id) => groups.get(id) ?? []);
}
