/*
 * Joins stored bag lines with current product data to build the bag reply. A line holds only the
 * shopper's choice, so names, prices and stock are looked up anew on every call and the reply
 * follows the catalogue. The reply's rows and its subtotal are computed separately from the same
 * lines, and both skip a line whose product is not found. Amounts come out in the currency of the
 * running request.
 */
import type { BagLine, JsonRecord } from '../state/types';
import { colorOf, findProduct, money, stockRowByOption, unitPrice } from './products';

/** A bag line as the app shows it: the stored choice with the product's fields. */
export function cartItem(line: BagLine): JsonRecord | undefined {
  const product = findProduct(line.product_id);
  if (!product) return undefined;
  const row = stockRowByOption(product, line.option);
  const price = unitPrice(product);
  // A discount price of 0 means no sale, and one at or above the full price is not shown as a
  // saving.
  const discounted = product.discount_price > 0 && product.discount_price < product.full_price;
  // At a full price of 50, a unit price of 40 and 2 pieces this is (50 - 40) * 2 = 20.
  const saving = (product.full_price - price) * line.quantity;
  return {
    cart_id: line.cart_id,
    product_id: product.product_id,
    option: line.option,
    option_value_id: line.option_value_id,
    quantity: line.quantity,
    model: product.model,
    name: product.product_name,
    image: colorOf(product, line.color_id)?.image ?? product.image,
    color_id: line.color_id,
    color_name: row?.color_name ?? colorOf(product, line.color_id)?.color_name ?? '',
    size_name: row?.size_name ?? '',
    is_free_item: line.is_free_item ? 1 : 0,
    // Available while the chosen size still has the pieces in the line.
    stock_status: row !== undefined && row.quantity >= line.quantity ? 1 : 0,
    primary_button: product.primary_button,
    secondary_button: product.secondary_button,
    total: money(line.is_free_item ? 0 : price * line.quantity),
    previous_total: discounted ? money(product.full_price * line.quantity) : '',
    save_on_discount: discounted ? `Save ${money(saving)}` : '',
    save_on_extra: '',
    full_price: product.full_price,
    discount_price: product.discount_price,
    product_size_stock: product.stock.map((s) => ({ ...s })),
  };
}

/** The whole bag reply: lines, totals and the two notices. */
export function cartContents(lines: BagLine[]): JsonRecord {
  const cart = lines.map(cartItem).filter((item): item is JsonRecord => item !== undefined);
  // Free items stay in the list but add nothing here.
  const subTotal = lines.reduce((sum, line) => {
    const product = findProduct(line.product_id);
    return product && !line.is_free_item ? sum + unitPrice(product) * line.quantity : sum;
  }, 0);
  const unavailable = cart.some((item) => item.stock_status === 0);
  return {
    cart,
    totals: {
      total: { title: 'Total', text: money(subTotal), value: subTotal },
      content: [
        { code: 'sub_total', title: 'Subtotal', text: money(subTotal), value: subTotal },
        { code: 'shipping', title: 'Shipping', text: 'Free', value: 0 },
      ],
    },
    stock_status: {
      status: !unavailable,
      message: unavailable ? 'Some items in your bag are no longer available.' : '',
    },
    spare_message: { status: false, message: '' },
  };
}

export function piecesIn(lines: BagLine[]): number {
  // Free lines count too, as do lines whose product is gone, so this can exceed the quantities
  // shown in the cart.
  return lines.reduce((sum, line) => sum + Math.abs(line.quantity), 0);
}
