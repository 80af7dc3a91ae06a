import type {
  AddToCartRequest,
  CartChangeReply,
  CartContents,
  CartItem,
  CartTotalReply,
  CartTotals,
} from '@/types/cart';
import {
  analyticsLogAddToCart,
  analyticsLogRemoveFromCart,
  analyticsLogViewCart,
  type AnalyticsEventPayload,
} from '@/utils/analytics';
import { isRecord } from '@/utils/isRecord';
import {
  showActionFailedSnackbar,
  showBagChangeNote,
  showRefusalDialog,
} from '@/utils/shopFeedback';

import { postChange, wasReadBack } from './changeTimeout';
import { postWithToken } from '../client';
import { cartBadgeCount, IncreaseCartNumber, setCartNumber } from './cartCount';
import { queryClient } from '../query/queryClient';
import { queryKeys } from '../query/queryKeys';
import { numberOf, requireRecord, serviceFailure } from '../client/serviceReply';

export { IncreaseCartNumber } from './cartCount';
export { moveToWishlist } from './cartToWishlist';

// Some shop servers send the stock answer as 1 or 0.
const STOCK_ANSWERS = new Map<unknown, boolean>([
  [true, true],
  [false, false],
  [1, true],
  [0, false],
]);

/** A change reply the app can act on; anything else is the call's failure. */
export function readChangeReply(reply: unknown, failureText: string): CartChangeReply {
  const record = requireRecord(reply, failureText);
  const isInStock = STOCK_ANSWERS.get(record.isInStock);
  if (isInStock === undefined) throw serviceFailure(failureText);
  const message = typeof record.message === 'string' ? record.message : '';
  return { ...record, isInStock, message };
}

/**
 * Adds one size of a product to the bag. Never throws: a refusal comes back as the reply
 * (`isInStock` false) for the caller to show; any failure shows the failure snackbar and gives
 * false.
 */
export async function addToCart(
  item: AddToCartRequest,
  analytics?: AnalyticsEventPayload,
): Promise<CartChangeReply | false> {
  const badgeBefore = cartBadgeCount();
  try {
    const reply = readChangeReply(
      await postChange(
        'V2CartApp/addCart',
        { ...item, quantity: item.quantity ?? 1, move_to_bag: false },
        [rereadBag],
      ),
      'failed to add item to cart',
    );
    if (reply.isInStock) {
      IncreaseCartNumber();
      void queryClient.invalidateQueries({ queryKey: queryKeys.cart() });
      if (analytics) analyticsLogAddToCart({ ...analytics });
    }
    return reply;
  } catch (error) {
    // The reply was lost but the bag, read back, holds more than before: the add was made.
    if (wasReadBack(error) && cartBadgeCount() > badgeBefore) {
      if (analytics) analyticsLogAddToCart({ ...analytics });
      return { isInStock: true, message: '' };
    }
    showActionFailedSnackbar({ error });
    return false;
  }
}

/** The bag and its badge read back from the server, after a change whose outcome is unknown. */
export async function rereadBag(): Promise<void> {
  await Promise.all([
    getTotalCart(),
    queryClient.invalidateQueries({ queryKey: queryKeys.cart() }),
  ]);
}

export async function removeFromCart(
  params: { cart_id: CartItem['cart_id'] },
  analytics?: AnalyticsEventPayload,
): Promise<true> {
  const reply = await postChange('V2CartApp/removeCart', { cart_id: params.cart_id }, [rereadBag]);
  requireRecord(reply, 'failed to remove item from cart', { log: false });
  if (analytics) analyticsLogRemoveFromCart(analytics);
  return true;
}

/** A size or quantity change is refused only by a false (or 0) stock answer. */
function readLineChangeReply(reply: unknown, failureText: string): CartChangeReply {
  const record = requireRecord(reply, failureText);
  const isInStock = STOCK_ANSWERS.get(record.isInStock) ?? true;
  const message = typeof record.message === 'string' ? record.message : '';
  return { ...record, isInStock, message };
}

/** A refusal opens its dialog (false); an accepted change shows the server's note, if any. */
async function changeLine(path: string, body: Record<string, unknown>, failureText: string) {
  const reply = readLineChangeReply(await postChange(path, body, [rereadBag]), failureText);
  if (!reply.isInStock) {
    showRefusalDialog(reply.message);
    return false;
  }
  if (reply.message !== '') showBagChangeNote(reply.message);
  return true;
}

/** The line's new size: the chosen stock row's fields with the line's own quantity over them. */
export function updateSizeProductOnCart(params: Record<string, unknown>): Promise<boolean> {
  return changeLine(
    'V2CartApp/updateSizeProductOnCart',
    // The caller's own reference (none) replaces the link reference of the global parameters.
    { show_stock: '', reference: '', ...params },
    'failed to updateSizeProductOnCart',
  );
}

export function updateQtyProductOnCart(params: {
  cart_id: CartItem['cart_id'];
  product_id: CartItem['product_id'];
  option: CartItem['option'];
  quantity: number;
}): Promise<boolean> {
  const { cart_id, product_id, option, quantity } = params;
  return changeLine(
    'V2CartApp/updateQtyProductOnCart',
    { cart_id, product_id, option, quantity },
    'failed to updateQtyProductOnCart',
  );
}

/** The bag's lines; also sets the badge to the pieces in them. */
export async function fetchCart(): Promise<CartContents> {
  const failureText = 'failed to get cart list';
  const reply = requireRecord(await postWithToken('V2CartApp/getCartList'), failureText);
  if (!Array.isArray(reply.cart) || !reply.cart.every(isRecord)) {
    throw serviceFailure(failureText);
  }
  const cart = reply.cart as unknown as CartItem[];
  const count = cart.reduce((sum, line) => sum + Math.abs(numberOf(line.quantity) ?? 0), 0);
  const totals = readTotals(reply.totals);
  analyticsLogViewCart({ value: numberOf(totals.total.value) ?? 0, items: cart });
  setCartNumber(count);
  return { ...reply, cart, totals } as CartContents;
}

// The bag screen reads the grand total and its sub-lines; a reply without them shows none.
function readTotals(value: unknown): CartTotals {
  const totals = isRecord(value) ? value : {};
  const total = isRecord(totals.total) ? totals.total : {};
  return {
    ...totals,
    total: {
      title: typeof total.title === 'string' ? total.title : '',
      text: typeof total.text === 'string' ? total.text : '',
      value: numberOf(total.value) ?? 0,
    },
    content: Array.isArray(totals.content) ? totals.content.filter(isRecord) : [],
  } as unknown as CartTotals;
}

/** The bag's item count; also sets the badge to it. */
export async function getTotalCart(): Promise<CartTotalReply> {
  const failureText = 'failed V2CartApp/getTotal';
  const reply = requireRecord(await postWithToken('V2CartApp/getTotal'), failureText);
  const total = numberOf(reply.total);
  if (total === undefined) throw serviceFailure(failureText);
  setCartNumber(total);
  return { ...reply, total };
}
