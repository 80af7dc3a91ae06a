import fixtureProducts from './fixtureProducts.json';

/** One size of one colour with its stock, as bag lines and wishlist rows carry it. */
export interface StockRow {
  color_id: number;
  color_name: string;
  option: number;
  option_value_id: number;
  size_name: string;
  quantity: number;
  show_stock: string;
}

/** What the bag and the wishlist need to know of a product. */
export interface BagProduct {
  product_id: number;
  product_name: string;
  model: string;
  image: string;
  full_price: number;
  discount_price: number;
  discount: number;
  discount_type: string;
  category_name: string;
  primary_button: Record<string, string>;
  secondary_button: Record<string, string>;
  colors: Array<{ color_id: number; color_name: string; image: string }>;
  stock: StockRow[];
}

const products = fixtureProducts as BagProduct[];

/** The product with this id (a number or its text), if the shop sells it. */
export function findProduct(productId: unknown): BagProduct | undefined {
  return products.find((p) => String(p.product_id) === String(productId));
}

/** The price a customer pays: the sale price when there is one. */
export function unitPrice(product: BagProduct): number {
  return product.discount_price > 0 ? product.discount_price : product.full_price;
}

export function stockRowByOption(product: BagProduct, option: unknown): StockRow | undefined {
  return product.stock.find((row) => String(row.option) === String(option));
}

export function stockRowBySize(
  product: BagProduct,
  colorId: unknown,
  optionValueId: unknown,
): StockRow | undefined {
  return product.stock.find(
    (row) =>
      String(row.color_id) === String(colorId) &&
      String(row.option_value_id) === String(optionValueId),
  );
}

export function colorOf(product: BagProduct, colorId: unknown) {
  return product.colors.find((c) => String(c.color_id) === String(colorId));
}

export function money(value: number): string {
  return `$${value.toFixed(2)}`;
}
