/*
 * Serves the wishlist: reading it whole or by page, and adding, removing or changing rows. Each
 * handler starts with savedRowsOf, which gives either the rows or a status reply that goes
 * straight back to the app, so nothing is changed before that check. Removing and updating edit
 * the returned array and its rows in place and make no separate save, so they depend on that array
 * being the stored one.
 */
import type { HandlerModule } from '../api/registry';
import { isStatusReply, validationFailed } from '../api/result';
import { pageOf } from '../bag/owner';
import { findProduct } from '../bag/products';
import { findSaved, saveRow, savedRowsOf, sizeOf } from '../bag/wishlistStore';
import { sortOptions, sortedRows, wishlistItem, wishlistMap } from '../bag/wishlistView';
import type { JsonRecord } from '../state/types';

export const WISHLIST_PAGE_SIZE = 10;

/** The wishlist: the whole list for the hearts, sorted pages for the tab, and its changes. */
export const wishlistHandlers: HandlerModule = {
  'V2WishList/getAllWishlist': {
    auth: 'optional',
    handle: (ctx) => {
      const rows = savedRowsOf(ctx, true);
      return isStatusReply(rows) ? rows : { list: wishlistMap(rows) };
    },
  },
  'V2WishList/listWishList': {
    auth: 'optional',
    handle: (ctx) => {
      const rows = savedRowsOf(ctx, true);
      if (isStatusReply(rows)) return rows;
      // Rows that give no item are dropped before paging, so the total counts what can be shown.
      // With 12 rows of which one gives no item, total_record is 11.
      const shown = sortedRows(rows, ctx.params.sort_order)
        .map(wishlistItem)
        .filter((item): item is JsonRecord => item !== undefined);
      return {
        list: pageOf(shown, ctx.params.page, WISHLIST_PAGE_SIZE),
        total_record: shown.length,
        sort_option: sortOptions,
      };
    },
  },
  'V2WishList/addWishList': {
    auth: 'optional',
    handle: (ctx) => {
      const rows = savedRowsOf(ctx);
      if (isStatusReply(rows)) return rows;
      // The product is looked up before anything is saved, so an unknown id adds no row.
      const product = findProduct(ctx.params.product_id);
      if (!product) return validationFailed([{ field: 'product_id', message: 'Unknown product' }]);
      // A request without a colour saves the product's first one.
      const colorId = Number(ctx.params.color_id ?? product.colors[0]?.color_id);
      saveRow(ctx, product.product_id, colorId, ctx.params.option_value_id);
      return { error: false, message: 'Added to your wishlist.' };
    },
  },
  'V2WishList/removeWishList': {
    auth: 'optional',
    handle: (ctx) => {
      const rows = savedRowsOf(ctx);
      if (isStatusReply(rows)) return rows;
      const { product_id, color_id, option_value_id } = ctx.params;
      const row = findSaved(rows, product_id, color_id, option_value_id);
      // A row that is already gone is not an error, so repeating a removal gives the same reply.
      if (row) rows.splice(rows.indexOf(row), 1);
      return { error: false, message: 'Removed from your wishlist.' };
    },
  },
  'V2WishList/updateColorSizeWishlist': {
    auth: 'optional',
    handle: (ctx) => {
      const rows = savedRowsOf(ctx);
      if (isStatusReply(rows)) return rows;
      const p = ctx.params;
      const row = findSaved(rows, p.product_id, p.pre_color_id, p.pre_option_value_id);
      if (!row) return { error: true, message: 'This item is no longer in your wishlist.' };
      // Looks for a row that already has the new choice before this one changes. If the choice is
      // unchanged, the lookup finds the row itself; the taken !== row test then keeps it from
      // being deleted as its own duplicate.
      const taken = findSaved(rows, p.product_id, p.color_id, p.option_value_id);
      // Choosing a colour and size already saved folds the two rows into one.
      if (taken && taken !== row) rows.splice(rows.indexOf(row), 1);
      else
        Object.assign(row, {
          color_id: Number(p.color_id),
          option_value_id: sizeOf(p.option_value_id),
        });
      return { error: false, message: '' };
    },
  },
};
