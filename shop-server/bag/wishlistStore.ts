import type { HandlerContext } from '../api/registry';
import { isStatusReply, type StatusReply } from '../api/result';
import type { SavedRow } from '../state/types';
import { listOf, ownerOf } from './owner';
import type { StockRow } from './products';

export const NO_SIZE = -1;

/** The caller's saved rows; `reading` lets a guest without an id see an empty list. */
export function savedRowsOf(ctx: HandlerContext, reading = false): SavedRow[] | StatusReply {
  const owner = ownerOf(ctx, reading);
  return isStatusReply(owner) ? owner : listOf(ctx.state.wishlists, owner);
}

const same = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');

export function sizeOf(value: unknown): number {
  const n = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(n) ? NO_SIZE : n;
}

export function findSaved(
  rows: SavedRow[],
  productId: unknown,
  colorId: unknown,
  optionValueId: unknown,
): SavedRow | undefined {
  return rows.find(
    (row) =>
      same(row.product_id, productId) &&
      same(row.color_id, colorId) &&
      row.option_value_id === sizeOf(optionValueId),
  );
}

/** Saves a colour and size once; saving it again changes nothing. */
export function saveRow(
  ctx: HandlerContext,
  productId: number,
  colorId: number,
  optionValueId: unknown,
): void {
  const rows = savedRowsOf(ctx);
  if (isStatusReply(rows) || findSaved(rows, productId, colorId, optionValueId)) return;
  const added = Math.max(0, ...rows.map((row) => row.added)) + 1;
  rows.push({
    product_id: productId,
    color_id: colorId,
    option_value_id: sizeOf(optionValueId),
    added,
  });
}

/** A saved row moved into the bag leaves the wishlist: the same size, else the one without. */
export function removeSavedRow(ctx: HandlerContext, productId: number, stock: StockRow): void {
  const rows = savedRowsOf(ctx);
  if (isStatusReply(rows)) return;
  const row =
    findSaved(rows, productId, stock.color_id, stock.option_value_id) ??
    findSaved(rows, productId, stock.color_id, NO_SIZE);
  if (row) rows.splice(rows.indexOf(row), 1);
}
