import { toAmount, unitPrice } from './amounts';
import type { AnalyticsItemLine } from './types';

/** One item of a GA4 commerce event, fields in the order the events carry them. */
export interface GaItem {
  item_id: string;
  index: number;
  item_name: string;
  coupon?: string;
  discount: number;
  item_category: string;
  item_variant: string;
  price: number;
  quantity: AnalyticsItemLine['quantity'];
}

function variant(line: AnalyticsItemLine): string {
  return [line.color_name, line.size_name].filter((part) => part).join(' / ');
}

function discount(line: AnalyticsItemLine): number {
  const sale = toAmount(line.discount_price);
  const full = toAmount(line.full_price);
  return sale && full !== undefined ? full - sale : 0;
}

/**
 * Maps item lines to GA4 items. Prices may arrive as numeric texts and count as their numbers;
 * a price that is no number at all counts as 0 rather than sending NaN.
 */
export function getItems(
  lines: readonly AnalyticsItemLine[] | null | undefined,
  coupon?: string | null,
): GaItem[] {
  return (lines ?? []).map((line, index) => ({
    item_id: `${line.model ?? ''}-${line.color_id ?? ''}`,
    index,
    item_name: line.name ?? '',
    ...(typeof coupon === 'string' ? { coupon } : {}),
    discount: discount(line),
    item_category: line.category_name ?? '',
    item_variant: variant(line),
    price: unitPrice(line) ?? 0,
    quantity: line.quantity,
  }));
}
