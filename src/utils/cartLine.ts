import type { CartItem } from '@/types/cart';
import type { SizeStock } from '@/types/product';
import type { AnalyticsEventPayload } from '@/utils/analytics';
import { toPrice } from '@/utils/price';

/** A gift line the server added: its size and quantity can't be changed. */
export function isFreeLine(line: Pick<CartItem, 'is_free_item'>): boolean {
  return line.is_free_item === true || Number(line.is_free_item) > 0;
}

/** A line that can be bought as it stands; the server sends true or 1. */
export function isLineInStock(line: Pick<CartItem, 'stock_status'>): boolean {
  return line.stock_status === true || Number(line.stock_status) > 0;
}

const noSaving = (value: unknown) => value === '' || value === 0;

/**
 * Whether a line shows its struck price: not for a free line, nor when neither saving note has
 * content. A line lacking both notes counts as discounted.
 */
export function isHasDiscount(
  item: Pick<CartItem, 'is_free_item' | 'save_on_discount' | 'save_on_extra'>,
): boolean {
  if (isFreeLine(item)) return false;
  return !(noSaving(item.save_on_discount) && noSaving(item.save_on_extra));
}

/** A saving note worth showing: any text or number but the empty text and 0. */
export function savingText(value: unknown): string | null {
  if (value === undefined || value === null || noSaving(value)) return null;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

/** A line price: a number in the shop's currency, or a text the server already formatted. */
export function linePrice(value: unknown): string {
  if (typeof value === 'number') return toPrice(value);
  if (typeof value === 'string') {
    const amount = value.trim();
    if (amount === '' || Number.isFinite(Number(amount))) return toPrice(amount);
    return amount;
  }
  return toPrice(null);
}

export type SizeChoice = SizeStock & { name?: string };

/** The sizes of the line's own colour, named for the size sheet. */
export function sizeChoicesOf(line: CartItem): SizeChoice[] {
  const stock = Array.isArray(line.product_size_stock) ? line.product_size_stock : [];
  return stock
    .filter((row) => String(row.color_id) === String(line.color_id))
    .map((row) => ({ ...row, name: row.size_name }));
}

/** The stock of the line's size, whatever its colour: the quantity sheet offers 1 to it. */
export function quantityMaxOf(line: CartItem): number {
  const stock = Array.isArray(line.product_size_stock) ? line.product_size_stock : [];
  const row = stock.find((entry) => String(entry.option) === String(line.option));
  const max = Number(row?.quantity);
  return Number.isFinite(max) && max > 0 ? Math.floor(max) : 0;
}

/** What a move or removal reports: the line's price and the line itself as the one item. */
export function lineAnalytics(line: CartItem): AnalyticsEventPayload {
  return { value: line.total ?? 0, items: [{ ...line, model: line.model ?? '' }] };
}
