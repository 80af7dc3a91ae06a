import { twoDecimals, unitPrice } from './amounts';
import type { AnalyticsItemLine } from './types';

/** The Facebook values of the first line: its product code and the price it sells at. */
export function firstLineValues(items: readonly AnalyticsItemLine[] | null | undefined) {
  const line = items?.[0];
  const price = line ? unitPrice(line) : undefined;
  if (!line || price === undefined) throw new Error('no first line price');
  return { contentId: line.model ?? '', value: twoDecimals(price) };
}

/** The bag tags of the first line; empty texts (and the bare image base) for an empty bag. */
export function firstLineCartTags(
  items: readonly AnalyticsItemLine[] | null | undefined,
  imageBase: string,
) {
  const line = items?.[0];
  return { product_name: line?.name ?? '', image: `${imageBase}${line?.image ?? ''}` };
}

/** The lines' product codes as a JSON array text, in line order. */
export function modelsJson(items: readonly AnalyticsItemLine[] | null | undefined): string {
  return JSON.stringify((items ?? []).map((line) => line.model ?? ''));
}
