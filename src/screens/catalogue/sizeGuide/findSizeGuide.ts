import type { SizeGuide } from '@/types/catalogue';

export type SizeGuideRow = SizeGuide['size_guide_detail'][number];

/** A packed range: the digits of the lowest value, then those of the highest. */
export function unpackRange(packed: unknown): { low: number; high: number } | undefined {
  const digits = String(packed ?? '').trim();
  if (!/^\d{2,}$/.test(digits)) return undefined;
  const half = Math.floor(digits.length / 2);
  return { low: Number(digits.slice(0, half)), high: Number(digits.slice(half)) };
}

/** The distinct packed values, ascending by their numeric value. */
function rangesOf(rows: readonly SizeGuideRow[], key: 'heightOrder' | 'weightOrder') {
  const distinct: unknown[] = [];
  for (const row of rows) if (!distinct.includes(row[key])) distinct.push(row[key]);
  return distinct.sort((a, b) => Number(a) - Number(b));
}

/** The ranges next to the one that holds the value, itself included; none when none holds it. */
function windowAround(ranges: readonly unknown[], value: number): Set<unknown> | undefined {
  const index = ranges.findIndex((packed) => {
    const range = unpackRange(packed);
    return range !== undefined && range.low <= value && value <= range.high;
  });
  if (index < 0) return undefined;
  return new Set(ranges.slice(Math.max(index - 1, 0), index + 2));
}

function numberOf(text: string): number {
  return text.trim() === '' ? NaN : Number(text);
}

/**
 * The chart cells near a customer's height and weight: the rows whose height range and weight
 * range are the matching ranges or their neighbours, each `id` once, in list order.
 */
export function findSizeGuide(
  rows: readonly SizeGuideRow[],
  height: string,
  weight: string,
): SizeGuideRow[] {
  const heights = windowAround(rangesOf(rows, 'heightOrder'), numberOf(height));
  const weights = windowAround(rangesOf(rows, 'weightOrder'), numberOf(weight));
  if (!heights || !weights) return [];
  const taken = new Set<unknown>();
  return rows.filter((row) => {
    if (!heights.has(row.heightOrder) || !weights.has(row.weightOrder) || taken.has(row.id)) {
      return false;
    }
    taken.add(row.id);
    return true;
  });
}
