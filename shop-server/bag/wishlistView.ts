import type { JsonRecord, SavedRow } from '../state/types';
import { colorOf, findProduct, stockRowBySize, unitPrice } from './products';

/** The sort orders the wishlist tab offers; the first is the tab's default. */
export const sortOptions = [
  { value: 1, label: 'Newest' },
  { value: 2, label: 'Price: low to high' },
  { value: 3, label: 'Price: high to low' },
];

const priceOf = (row: SavedRow) => {
  const product = findProduct(row.product_id);
  return product ? unitPrice(product) : 0;
};

export function sortedRows(rows: SavedRow[], sortOrder: unknown): SavedRow[] {
  const newest = [...rows].sort((a, b) => b.added - a.added);
  if (Number(sortOrder) === 2) return newest.sort((a, b) => priceOf(a) - priceOf(b));
  if (Number(sortOrder) === 3) return newest.sort((a, b) => priceOf(b) - priceOf(a));
  return newest;
}

/** A saved row as a wishlist page shows it; none when the product is no longer sold. */
export function wishlistItem(row: SavedRow): JsonRecord | undefined {
  const product = findProduct(row.product_id);
  if (!product) return undefined;
  const size = stockRowBySize(product, row.color_id, row.option_value_id);
  return {
    product_id: product.product_id,
    color_id: row.color_id,
    option_value_id: row.option_value_id,
    option: size?.option ?? '',
    array_image: JSON.stringify(
      product.colors.map((c) => ({ color_id: c.color_id, image: c.image })),
    ),
    product_color_size: product.stock.map((s) => ({ ...s })),
    primary_button: product.primary_button,
    secondary_button: product.secondary_button,
    product_name: product.product_name,
    code: product.model,
    color_name: colorOf(product, row.color_id)?.color_name ?? '',
    size_name: size?.size_name ?? '',
    full_price: product.full_price,
    discount_price: product.discount_price,
    discount: product.discount,
    discount_type: product.discount_type,
  };
}

/** The whole list as the heart buttons read it: product id to its saved colours and sizes. */
export function wishlistMap(rows: SavedRow[]): JsonRecord | JsonRecord[] {
  const map: Record<string, JsonRecord[]> = {};
  for (const row of sortedRows(rows, 1)) {
    const product = findProduct(row.product_id);
    const size = product ? stockRowBySize(product, row.color_id, row.option_value_id) : undefined;
    (map[String(row.product_id)] ??= []).push({
      color_id: row.color_id,
      option_value_id: row.option_value_id,
      option: size?.option ?? '',
    });
  }
  // An empty map goes out as an empty list, as the shop's server writes one.
  return Object.keys(map).length > 0 ? map : [];
}
