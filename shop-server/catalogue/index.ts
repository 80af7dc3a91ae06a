import fs from 'node:fs';
import path from 'node:path';

import type { JsonRecord } from '../state/types';
import { converted, currencyKey } from './currency';
import type { Badge, CatalogueColor, CatalogueProduct, CatalogueSize, Category } from './types';

export type { CatalogueColor, CatalogueProduct, CatalogueSize, Category } from './types';

/*
 * The sample shop's products, read once: the catalogue never changes while the server runs, so
 * every area (lists, detail, bag, wishlist, orders) reads the same records through here.
 */

const dataDir = path.join(__dirname, '..', 'data');
const read = <T>(file: string): T =>
  JSON.parse(fs.readFileSync(path.join(dataDir, file), 'utf8')) as T;

const products: readonly CatalogueProduct[] = read<CatalogueProduct[]>('products.json');
const categories: readonly Category[] = read<Category[]>('categories.json');

/** Ids arrive as numbers or numeric texts. */
function asId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const id = Number(value);
    return Number.isFinite(id) ? id : undefined;
  }
  return undefined;
}

// The products with their prices in each currency a request asked for, made once per currency.
const pricedCopies = new WeakMap<
  object,
  { list: CatalogueProduct[]; byId: Map<number, CatalogueProduct> }
>();

function priced() {
  const currency = currencyKey();
  let copy = pricedCopies.get(currency);
  if (!copy) {
    const list = products.map((product) => ({
      ...product,
      full_price: converted(product.full_price),
      discount_price: converted(product.discount_price),
    }));
    copy = { list, byId: new Map(list.map((p) => [p.product_id, p])) };
    pricedCopies.set(currency, copy);
  }
  return copy;
}

export function allProducts(): readonly CatalogueProduct[] {
  return priced().list;
}

export function findProduct(id: unknown): CatalogueProduct | undefined {
  const key = asId(id);
  return key === undefined ? undefined : priced().byId.get(key);
}

/** The colour with that id, or the product's first colour when none is asked for or known. */
export function findColor(product: CatalogueProduct, colorId?: unknown): CatalogueColor {
  const key = asId(colorId);
  const color = product.colors.find((c) => c.color_id === key) ?? product.colors[0];
  if (!color) throw new Error(`product ${product.product_id} has no colour`);
  return color;
}

export interface SizeMatch {
  product: CatalogueProduct;
  color: CatalogueColor;
  size: CatalogueSize;
}

/** The size behind a bag `option`, which is unique across the catalogue. */
export function findByOption(option: unknown): SizeMatch | undefined {
  const key = asId(option);
  if (key === undefined) return undefined;
  const product = priced().byId.get(Math.floor(key / 1000));
  for (const color of product?.colors ?? []) {
    const size = color.sizes.find((s) => s.option === key);
    if (product && size) return { product, color, size };
  }
  return undefined;
}

/** The size of one colour with a wishlist `option_value_id` (-1 or absent: none). */
export function findSizeValue(
  product: CatalogueProduct,
  colorId: unknown,
  optionValueId: unknown,
): CatalogueSize | undefined {
  const key = asId(optionValueId);
  return findColor(product, colorId).sizes.find((s) => s.option_value_id === key);
}

/** The price the product sells at now. */
export function unitPrice(product: CatalogueProduct): number {
  return product.discount_price > 0 ? product.discount_price : product.full_price;
}

/** Sorted by `sort_order`, images without one last: the colour's main picture comes first. */
export function mainImage(color: CatalogueColor): string {
  const ordered = [...color.gallery].sort(
    (a, b) => (a.sort_order ?? Infinity) - (b.sort_order ?? Infinity),
  );
  return ordered[0]?.image ?? '';
}

const badge = (value: Badge | null): JsonRecord => (value ? { ...value } : {});

/** One stock row (`SizeStock`) as product details, bag lines and wishlist rows carry it. */
export function sizeStock(color: CatalogueColor, size: CatalogueSize): JsonRecord {
  return {
    color_id: color.color_id,
    color_name: color.color_name,
    option: size.option,
    option_value_id: size.option_value_id,
    size_name: size.size_name,
    quantity: size.quantity,
    show_stock: size.show_stock,
  };
}

/** The stock rows of one colour, or of every colour in order when none is named. */
export function sizeStockRows(product: CatalogueProduct, colorId?: unknown): JsonRecord[] {
  const colors = colorId === undefined ? product.colors : [findColor(product, colorId)];
  return colors.flatMap((color) => color.sizes.map((size) => sizeStock(color, size)));
}

/** A product as lists, rails and home sections carry it (`ProductSummary`). */
export function productSummary(product: CatalogueProduct, colorId?: unknown): JsonRecord {
  const color = findColor(product, colorId);
  return {
    product_id: product.product_id,
    color_id: color.color_id,
    product_name: product.name,
    name: product.name,
    model: product.model,
    image: mainImage(color),
    background_color: product.background_color,
    full_price: product.full_price,
    discount_price: product.discount_price,
    discount: product.discount,
    discount_type: product.discount_type,
    color_codes: product.colors.map((c) => c.color_code),
    primary_button: badge(product.primary_button),
    secondary_button: badge(product.secondary_button),
  };
}

export function allCategories(): readonly Category[] {
  return categories;
}

export function findCategory(id: unknown): Category | undefined {
  const key = asId(id);
  return categories.find((c) => c.category_id === key);
}

export function productsInCategory(id: unknown): CatalogueProduct[] {
  const key = asId(id);
  return priced().list.filter((p) => key !== undefined && p.category_ids.includes(key));
}
