import { currencyKey, moneyText } from '../catalogue/currency';
import {
  findCategory,
  findProduct as findCatalogueProduct,
  mainImage,
  unitPrice as catalogueUnitPrice,
  type CatalogueProduct,
} from '../catalogue';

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

/** What the bag and the wishlist need to know of a catalogue product. */
export interface BagProduct {
  product_id: number;
  product_name: string;
  model: string;
  image: string;
  full_price: number;
  discount_price: number;
  discount: string;
  discount_type: string;
  category_name: string;
  primary_button: Record<string, string | number>;
  secondary_button: Record<string, string | number>;
  colors: Array<{ color_id: number; color_name: string; image: string }>;
  stock: StockRow[];
  source: CatalogueProduct;
}

// Per currency, as the catalogue's priced copies are: one cache for all once kept the prices
// of whichever currency asked first.
const caches = new WeakMap<object, Map<number, BagProduct>>();

function bagProduct(product: CatalogueProduct): BagProduct {
  const currency = currencyKey();
  let cache = caches.get(currency);
  if (!cache) {
    cache = new Map();
    caches.set(currency, cache);
  }
  const cached = cache.get(product.product_id);
  if (cached) return cached;
  const made: BagProduct = {
    product_id: product.product_id,
    product_name: product.name,
    model: product.model,
    image: product.colors[0] ? mainImage(product.colors[0]) : '',
    full_price: product.full_price,
    discount_price: product.discount_price,
    discount: product.discount,
    discount_type: product.discount_type,
    category_name: findCategory(product.category_ids[0])?.name ?? '',
    primary_button: { ...(product.primary_button ?? {}) },
    secondary_button: { ...(product.secondary_button ?? {}) },
    colors: product.colors.map((c) => ({
      color_id: c.color_id,
      color_name: c.color_name,
      image: mainImage(c),
    })),
    stock: product.colors.flatMap((c) =>
      c.sizes.map((s) => ({ color_id: c.color_id, color_name: c.color_name, ...s })),
    ),
    source: product,
  };
  cache.set(product.product_id, made);
  return made;
}

/** The product with this id (a number or its text), if the shop sells it. */
export function findProduct(productId: unknown): BagProduct | undefined {
  const product = findCatalogueProduct(productId);
  return product ? bagProduct(product) : undefined;
}

/** The price a customer pays: the sale price when there is one. */
export function unitPrice(product: BagProduct): number {
  return catalogueUnitPrice(product.source);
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

/** An amount already in the request's currency, as that currency writes it. */
export function money(value: number): string {
  return moneyText(value);
}
