import { findProduct, mainImage, productSummary, type CatalogueProduct } from '../catalogue';
import type { Customer, JsonRecord, JsonValue, ShopState } from '../state/types';
import { isRecordValue } from './params';

/** Guests' views (one shared list; only scenarios fill it, so guests see none by default). */
export const GUEST_VIEWS = 'guest';
import { readSampleData } from './sampleData';

/*
 * The home page's sections as the sample data states them, with product ids turned into the
 * product records each section carries, the footer of every country group filled in, and the
 * recently viewed products of the signed-in customer.
 */

const { footer, ...sectionsByPreference } = readSampleData<{
  footer: JsonRecord;
  [preference: string]: JsonRecord[] | JsonRecord;
}>('home.json');

function productsOf(ids: JsonValue | undefined): CatalogueProduct[] {
  if (!Array.isArray(ids)) return [];
  return ids.flatMap((id) => findProduct(id) ?? []);
}

/** A product of a look: its colours, each with its picture and sizes as the size sheet takes them. */
export function lookProduct(product: CatalogueProduct): JsonRecord {
  const summary = productSummary(product);
  return {
    product_id: product.product_id,
    name: product.name,
    model: product.model,
    price: product.full_price,
    discount_price: product.discount_price,
    discount: product.discount,
    discount_type: product.discount_type,
    primary_button: summary.primary_button ?? {},
    secondary_button: summary.secondary_button ?? {},
    color: product.colors.map((color) => ({
      color_id: color.color_id,
      color_name: color.color_name,
      image: mainImage(color),
      size: color.sizes.map((size) => ({
        option: size.option,
        option_value_id: size.option_value_id,
        name: size.size_name,
        quantity: size.quantity,
        show_stock: size.show_stock,
      })),
    })),
  };
}

/** Whose recently viewed products these are: the customer's, or those kept for guests. */
export function recentlyViewedKey(customer: Customer | null): string {
  return customer ? String(customer.customer_id) : GUEST_VIEWS;
}

/** Recently viewed rows carry the full price as `price`. */
function recentlyViewed(state: ShopState, customer: Customer | null): JsonRecord[] {
  return (state.recentlyViewed[recentlyViewedKey(customer)] ?? []).flatMap((view) => {
    const product = findProduct(view.product_id);
    if (!product) return [];
    const { full_price, ...summary } = productSummary(product, view.color_id || undefined);
    return [{ ...summary, price: full_price ?? 0 }];
  });
}

function filledSettings(
  section: JsonRecord,
  state: ShopState,
  customer: Customer | null,
): JsonRecord {
  const settings = isRecordValue(section.settings) ? { ...section.settings } : {};
  switch (section.module_code) {
    case 'product_feature': {
      const { product_ids, ...rest } = settings;
      return { ...rest, products: productsOf(product_ids).map((p) => productSummary(p)) };
    }
    case 'kestrine_looks': {
      const banners = Array.isArray(settings.banners) ? settings.banners : [];
      return {
        ...settings,
        banners: banners.filter(isRecordValue).map(({ product_ids, ...banner }) => ({
          ...banner,
          items: productsOf(product_ids).map(lookProduct),
        })),
      };
    }
    case 'recently_viewed':
      return { ...settings, products: recentlyViewed(state, customer) };
    case 'footer':
      return footer;
    default:
      return settings;
  }
}

/** Every shop preference's sections, keyed by the preference id as text. */
export function homePage(state: ShopState, customer: Customer | null): Record<string, JsonValue> {
  const page: Record<string, JsonValue> = {};
  for (const [preference, sections] of Object.entries(sectionsByPreference)) {
    if (!Array.isArray(sections)) continue;
    page[preference] = sections.map((section) => ({
      ...section,
      settings: filledSettings(section, state, customer),
    }));
  }
  return page;
}
