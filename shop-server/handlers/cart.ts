import type { HandlerContext, HandlerModule } from '../api/registry';
import { isStatusReply, type StatusReply } from '../api/result';
import { cartContents, piecesIn } from '../bag/cartView';
import { listOf, nextId, ownerOf } from '../bag/owner';
import { findProduct, stockRowByOption, type StockRow } from '../bag/products';
import { removeSavedRow, saveRow } from '../bag/wishlistStore';
import type { BagLine, JsonValue } from '../state/types';

type Refusal = { isInStock: false; message: string };

const refuse = (message: string): Refusal => ({ isInStock: false, message });

function pieces(value: JsonValue | undefined, fallback = 1): number {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

function bagOf(ctx: HandlerContext): BagLine[] | StatusReply {
  const owner = ownerOf(ctx);
  return isStatusReply(owner) ? owner : listOf(ctx.state.bags, owner);
}

/** Why these pieces of this size cannot be in the bag, or nothing when they can. */
function stockRefusal(row: StockRow | undefined, wanted: number): Refusal | undefined {
  if (!row) return refuse('This product is no longer available.');
  if (row.quantity <= 0) return refuse(`Size ${row.size_name} is sold out.`);
  if (wanted > row.quantity) return refuse(`Only ${row.quantity} left in size ${row.size_name}.`);
  return undefined;
}

function lineOf(bag: BagLine[], cartId: JsonValue | undefined): BagLine | undefined {
  return bag.find((line) => String(line.cart_id) === String(cartId));
}

/** The bag: add, change, remove, move to the wishlist, read. Guests have bags too. */
export const cartHandlers: HandlerModule = {
  'V2CartApp/addCart': {
    auth: 'optional',
    handle: (ctx) => {
      const bag = bagOf(ctx);
      if (isStatusReply(bag)) return bag;
      const { params } = ctx;
      const product = findProduct(params.product_id);
      const row = product ? stockRowByOption(product, params.option) : undefined;
      const existing = bag.find(
        (line) =>
          String(line.product_id) === String(params.product_id) &&
          String(line.option) === String(params.option),
      );
      const quantity = pieces(params.quantity);
      const refusal = stockRefusal(row, quantity + (existing?.quantity ?? 0));
      if (refusal || !product || !row) return refusal ?? refuse('');
      if (existing) existing.quantity += quantity;
      else {
        bag.push({
          cart_id: nextId(ctx.state.bags, (line) => line.cart_id),
          product_id: product.product_id,
          color_id: row.color_id,
          option: row.option,
          option_value_id: row.option_value_id,
          quantity,
        });
      }
      if (params.move_to_bag === true) removeSavedRow(ctx, product.product_id, row);
      return { isInStock: true, message: '' };
    },
  },
  'V2CartApp/removeCart': {
    auth: 'optional',
    handle: (ctx) => {
      const bag = bagOf(ctx);
      if (isStatusReply(bag)) return bag;
      const line = lineOf(bag, ctx.params.cart_id);
      if (!line) return { error: true, message: 'This item is no longer in your bag.' };
      bag.splice(bag.indexOf(line), 1);
      return { error: false, message: 'Removed from your bag.' };
    },
  },
  'V2CartApp/updateSizeProductOnCart': {
    auth: 'optional',
    handle: (ctx) => {
      const bag = bagOf(ctx);
      if (isStatusReply(bag)) return bag;
      const line = lineOf(bag, ctx.params.cart_id);
      const product = line ? findProduct(line.product_id) : undefined;
      if (!line || !product) return refuse('This item is no longer in your bag.');
      const row = stockRowByOption(product, ctx.params.option);
      const quantity = pieces(ctx.params.quantity, line.quantity);
      const refusal = stockRefusal(row, quantity);
      if (refusal || !row) return refusal ?? refuse('');
      Object.assign(line, {
        option: row.option,
        option_value_id: row.option_value_id,
        color_id: row.color_id,
        quantity,
      });
      return { isInStock: true, message: `Size changed to ${row.size_name}.` };
    },
  },
  'V2CartApp/updateQtyProductOnCart': {
    auth: 'optional',
    handle: (ctx) => {
      const bag = bagOf(ctx);
      if (isStatusReply(bag)) return bag;
      const line = lineOf(bag, ctx.params.cart_id);
      const product = line ? findProduct(line.product_id) : undefined;
      if (!line || !product) return refuse('This item is no longer in your bag.');
      const quantity = pieces(ctx.params.quantity);
      const refusal = stockRefusal(stockRowByOption(product, line.option), quantity);
      if (refusal) return refusal;
      line.quantity = quantity;
      return { isInStock: true, message: '' };
    },
  },
  'V2CartApp/getCartList': {
    auth: 'optional',
    handle: (ctx) => {
      const bag = bagOf(ctx);
      return isStatusReply(bag) ? bag : cartContents(bag);
    },
  },
  'V2CartApp/getTotal': {
    auth: 'optional',
    handle: (ctx) => {
      const bag = bagOf(ctx);
      return isStatusReply(bag) ? bag : { total: piecesIn(bag) };
    },
  },
  'V2WishList/moveToWishlist': {
    auth: 'optional',
    handle: (ctx) => {
      const bag = bagOf(ctx);
      if (isStatusReply(bag)) return bag;
      const line = lineOf(bag, ctx.params.cart_id);
      if (!line) return { error: true, message: 'This item is no longer in your bag.' };
      bag.splice(bag.indexOf(line), 1);
      saveRow(ctx, line.product_id, line.color_id, line.option_value_id);
      return { error: false, message: 'Moved to your wishlist.' };
    },
  },
};
