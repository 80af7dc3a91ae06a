import { unitPrice } from './amounts';
import type { AnalyticsEventPayload, AnalyticsItemLine } from './types';

/** One size of one colour with its stock; its other fields ride along into the line. */
type StockRow = Record<string, unknown> & {
  color_id?: number | string | null;
  quantity?: number | string | null;
};

/** The parts of a product-detail reply that its view report is made of. */
export interface ViewedProduct {
  product_detail: Record<string, unknown> & {
    product_name?: string | null;
    full_price?: number | string | null;
    discount_price?: number | string | null;
  };
  product_color_size_stock?: readonly StockRow[] | null;
}

/**
 * The product-view report of a detail reply: one line per colour (the product's fields, then the
 * colour's first stock row, the stock of all its sizes summed), colours in ascending id order.
 * The value is the unit price the product sells at; the stock held says nothing about what a
 * view is worth.
 */
export function buildViewItemPayload(reply: ViewedProduct): AnalyticsEventPayload {
  const detail = reply.product_detail;
  const lines = new Map<string, AnalyticsItemLine & Record<string, unknown>>();
  for (const row of reply.product_color_size_stock ?? []) {
    const key = String(row.color_id);
    const line = lines.get(key);
    if (line) {
      line.quantity = Number(line.quantity ?? 0) + Number(row.quantity ?? 0);
    } else {
      lines.set(key, { ...detail, ...row, name: detail.product_name });
    }
  }
  const items = [...lines.values()].sort((a, b) => Number(a.color_id) - Number(b.color_id));
  return { value: unitPrice(detail) ?? 0, items };
}
