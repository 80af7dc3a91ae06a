/*
 * Answers the shop's bag requests by changing the caller's list of lines held in the shared state.
 * Each handler is wrapped by onBag, which finds the owner first and passes on that owner's list;
 * the handlers then edit the list or its lines in place, with no separate save step. Stock is
 * checked before anything is changed, so a refused request leaves the bag as it was. Stock
 * refusals are ordinary replies with isInStock false, while removing and moving report through an
 * error flag.
 */
import type { ApiHandler, HandlerContext, HandlerModule, HandlerResult } from '../api/registry';
import { isStatusReply } from '../api/result';
import { cartContents, piecesIn } from '../bag/cartView';
import { listOf, nextId, ownerOf } from '../bag/owner';
import { findProduct, stockRowByOption, type StockRow } from '../bag/products';
import { removeSavedRow, saveRow } from '../bag/wishlistStore';
import type { BagLine, JsonValue } from '../state/types';

type Refusal = { isInStock: false; message: string };

const refuse = (message: string): Refusal => ({ isInStock: false, message });

/**
 * Reads a count from a request: 2.9 gives 2, while 0, 0.5, -3, null and text that is not a number
 * give the fallback. The result is a whole number of at least 1 as long as the fallback is.
 */
function pieces(value: JsonValue | undefined, fallback = 1): number {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/** A path on the caller's bag; guests have bags too. Reads of nobody's bag see it empty. */
function onBag(
  handle: (ctx: HandlerContext, bag: BagLine[]) => HandlerResult,
  reading = false,
): ApiHandler {
  return {
    auth: 'optional',
    handle: (ctx) => {
      const owner = ownerOf(ctx, reading);
      // When no owner can be named, the status reply goes straight back and the handler does not
      // run. Otherwise it gets the owner's own list, so its pushes and splices must act on that
      // array and not on a copy.
      return isStatusReply(owner) ? owner : handle(ctx, listOf(ctx.state.bags, owner));
    },
  };
}

/** Why these pieces of this size cannot be in the bag, or nothing when they can. */
function stockRefusal(row: StockRow | undefined, wanted: number): Refusal | undefined {
  if (!row) return refuse('This product is no longer available.');
  if (row.quantity <= 0) return refuse(`Size ${row.size_name} is sold out.`);
  // Asking for exactly what is left is allowed: with 3 in stock, 3 passes and 4 is refused. A
  // quantity of zero or less was caught above, so this message does not say "Only 0 left".
  if (wanted > row.quantity) return refuse(`Only ${row.quantity} left in size ${row.size_name}.`);
  return undefined;
}

function lineOf(bag: BagLine[], cartId: JsonValue | undefined): BagLine | undefined {
  // Both ids are compared as text because a request may send the id as a number or a string.
  return bag.find((line) => String(line.cart_id) === String(cartId));
}

/** A bag line and its product, or nothing when either is gone. */
function lineAndProduct(bag: BagLine[], cartId: JsonValue | undefined) {
  const line = lineOf(bag, cartId);
  const product = line ? findProduct(line.product_id) : undefined;
  return line && product ? { line, product } : undefined;
}

/** Takes a line out of the bag; nothing when it is not there. */
function takeLine(bag: BagLine[], cartId: JsonValue | undefined): BagLine | undefined {
  // The removed line is handed back so that moveToWishlist can still read its product, colour and
  // size.
  const line = lineOf(bag, cartId);
  if (line) bag.splice(bag.indexOf(line), 1);
  return line;
}

const GONE = 'This item is no longer in your bag.';

/** The bag: add, change, remove, move to the wishlist, read. Guests have bags too. */
export const cartHandlers: HandlerModule = {
  'V2CartApp/addCart': onBag((ctx, bag) => {
    const { params } = ctx;
    const product = findProduct(params.product_id);
    const row = product ? stockRowByOption(product, params.option) : undefined;
    // One product in one size is one line, so adding it again raises the quantity of that line.
    const existing = bag.find(
      (line) =>
        String(line.product_id) === String(params.product_id) &&
        String(line.option) === String(params.option),
    );
    const quantity = pieces(params.quantity);
    // Pieces already in the bag count too: with 4 in stock and 3 in the bag, adding 2 asks for 5
    // and is refused.
    const refusal = stockRefusal(row, quantity + (existing?.quantity ?? 0));
    // An unknown product has no row, and a missing row is already a refusal, so the extra tests
    // are there to narrow the types for the lines below.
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
    // Done only once the pieces are in the bag; a refusal returns earlier and leaves the saved row
    // alone. The value must be the boolean true, not text.
    if (params.move_to_bag === true) removeSavedRow(ctx, product.product_id, row);
    return { isInStock: true, message: '' };
  }),
  'V2CartApp/removeCart': onBag((ctx, bag) =>
    takeLine(bag, ctx.params.cart_id)
      ? { error: false, message: 'Removed from your bag.' }
      : { error: true, message: GONE },
  ),
  'V2CartApp/updateSizeProductOnCart': onBag((ctx, bag) => {
    const found = lineAndProduct(bag, ctx.params.cart_id);
    if (!found) return refuse(GONE);
    const row = stockRowByOption(found.product, ctx.params.option);
    // A request that changes only the size keeps the line's present quantity.
    const quantity = pieces(ctx.params.quantity, found.line.quantity);
    const refusal = stockRefusal(row, quantity);
    if (refusal || !row) return refusal ?? refuse('');
    // The line is edited in place, so it keeps its cart_id and its position in the bag.
    Object.assign(found.line, {
      option: row.option,
      option_value_id: row.option_value_id,
      color_id: row.color_id,
      quantity,
    });
    return { isInStock: true, message: `Size changed to ${row.size_name}.` };
  }),
  'V2CartApp/updateQtyProductOnCart': onBag((ctx, bag) => {
    const found = lineAndProduct(bag, ctx.params.cart_id);
    if (!found) return refuse(GONE);
    const quantity = pieces(ctx.params.quantity);
    // The size comes from the stored line, not from the request. The quantity is the new total and
    // is not added to the old one; a request for 0 becomes 1 and does not remove the line.
    const refusal = stockRefusal(stockRowByOption(found.product, found.line.option), quantity);
    if (refusal) return refusal;
    found.line.quantity = quantity;
    return { isInStock: true, message: '' };
  }),
  'V2CartApp/getCartList': onBag((_ctx, bag) => cartContents(bag), true),
  'V2CartApp/getTotal': onBag((_ctx, bag) => ({ total: piecesIn(bag) }), true),
  'V2WishList/moveToWishlist': onBag((ctx, bag) => {
    const line = takeLine(bag, ctx.params.cart_id);
    if (!line) return { error: true, message: GONE };
    // The whole line moves whatever its quantity, since no quantity is passed to the wishlist.
    saveRow(ctx, line.product_id, line.color_id, line.option_value_id);
    return { error: false, message: 'Moved to your wishlist.' };
  }),
};
