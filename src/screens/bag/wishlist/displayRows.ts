import type { SizeStock } from '@/types/product';
import type { WishlistItem } from '@/types/wishlist';
import type { AnalyticsEventPayload } from '@/utils/analytics';
import { isRecord } from '@/utils/isRecord';

/** A loaded row with its list key. */
export type LoadedRow = WishlistItem & { id: string };

/** What the page shows of a row: its colour and size as chosen here, and that colour's image. */
export type DisplayRow = LoadedRow & { image: string };

/** The colour and size chosen on the page, over the loaded row. */
export type RowChoice = Pick<
  DisplayRow,
  'color_id' | 'color_name' | 'image' | 'option' | 'option_value_id' | 'size_name'
>;

export type SizeChoice = SizeStock & { name?: string };

/** "No size" as the server writes it. */
export const NO_SIZE = -1;

export function rowId(row: Pick<WishlistItem, 'product_id' | 'color_id' | 'option_value_id'>) {
  return `${String(row.product_id)}_${String(row.color_id)}_${String(row.option_value_id)}`;
}

/** The image of one colour from the row's JSON list; the empty text when it has none. */
export function imageOfColor(arrayImage: unknown, colorId: unknown): string {
  if (typeof arrayImage !== 'string' || arrayImage.trim() === '') return '';
  let list: unknown;
  try {
    list = JSON.parse(arrayImage);
  } catch {
    return '';
  }
  if (!Array.isArray(list)) return '';
  const entry = list.find(
    (item): item is Record<string, unknown> =>
      isRecord(item) && String(item.color_id) === String(colorId),
  );
  return typeof entry?.image === 'string' ? entry.image : '';
}

export function loadedRowsOf(pages: ReadonlyArray<{ list?: WishlistItem[] }>): LoadedRow[] {
  return pages.flatMap((page) =>
    (Array.isArray(page.list) ? page.list : []).map((row) => ({ ...row, id: rowId(row) })),
  );
}

export function displayRowOf(row: LoadedRow, choice?: Partial<RowChoice>): DisplayRow {
  return { ...row, image: imageOfColor(row.array_image, row.color_id), ...choice };
}

const stockOf = (row: WishlistItem): SizeStock[] =>
  Array.isArray(row.product_color_size) ? row.product_color_size : [];

/** The first entry of each colour, in order. */
export function colorChoicesOf(row: WishlistItem): SizeStock[] {
  const seen = new Set<string>();
  return stockOf(row).filter((entry) => {
    const key = String(entry.color_id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The sizes of one colour, named for the size sheet. */
export function sizeChoicesOf(row: WishlistItem, colorId: unknown): SizeChoice[] {
  return stockOf(row)
    .filter((entry) => String(entry.color_id) === String(colorId))
    .map((entry) => ({ ...entry, name: entry.size_name }));
}

/** A move's report, priced from the first loaded row of the product. */
export function moveAnalytics(
  loaded: readonly LoadedRow[],
  display: DisplayRow,
): AnalyticsEventPayload {
  const source = loaded.find((row) => String(row.product_id) === String(display.product_id));
  const discount = Number(source?.discount_price);
  return {
    value: discount ? source?.discount_price : source?.full_price,
    items: [
      {
        model: source?.code ?? '',
        name: source?.product_name ?? '',
        quantity: 1,
        full_price: source?.full_price ?? 0,
        discount_price: source?.discount_price ?? 0,
        color_id: display.color_id,
        color_name: display.color_name,
        size_name: display.size_name,
      },
    ],
  };
}
