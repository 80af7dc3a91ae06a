/*
 * Builds the product page from the catalogue and answers for similar products, size guides and
 * recently viewed products. Only the recently viewed route writes to the shop state, through
 * `remember`; the others just read. A product or guide that is not found gets an empty reply on
 * the reading routes and an error message on the writing one.
 */
import type { HandlerModule } from '../api/registry';
import {
  allProducts,
  findColor,
  findProduct,
  productSummary,
  sizeStockRows,
  type CatalogueProduct,
} from '../catalogue';
import { dollarsInText } from '../catalogue/currency';
import sizeGuides from '../data/size-guides.json';
import { originOf } from '../http/origin';
import { imageBase } from './homepage';
import type { Customer, JsonRecord, ShopState } from '../state/types';
import { pageOf } from './listQuery';
import { intField, textField } from './params';

const guides: Record<string, JsonRecord> = sizeGuides;
/**
 * Views kept for each customer; older ones drop off the end.
 */
const RECENT_LIMIT = 10;

function productInfo(product: CatalogueProduct): JsonRecord[] {
  // Details carry their texts keyed by language id, while the other blocks hold a single text. The
  // composition is broken after its first sentence, so "Cotton. Wash cold." shows on two lines.
  // The delivery threshold goes through `dollarsInText` because the prices around it are shown in
  // the request's currency.
  return [
    {
      type: 'additional_info',
      title: 'Product details',
      display_style: 'collapse',
      is_collapse: true,
      data: [
        {
          title: { '1': 'Code', '2': 'កូដ' },
          sub_title: { '1': product.model, '2': product.model },
        },
        { title: { '1': 'Fit', '2': 'រាង' }, sub_title: { '1': 'Regular', '2': 'ធម្មតា' } },
        { title: { '1': 'Care', '2': 'ថែទាំ' }, sub_title: { '1': 'Machine wash 30°', '2': '30°' } },
      ],
    },
    {
      type: 'composition',
      title: 'Composition &amp; care',
      display_style: 'collapse',
      is_collapse: false,
      data: product.composition.replace('. ', '.\n'),
    },
    {
      type: 'size_guide',
      title: 'Size guide',
      display_style: 'popup',
      is_collapse: false,
      data: '',
    },
    {
      type: 'online_ex_policy',
      title: 'Online exchange policy',
      display_style: 'popup',
      is_collapse: false,
      data: '',
    },
    {
      type: 'delivery',
      title: 'Delivery',
      display_style: 'collapse',
      is_collapse: false,
      data: dollarsInText('Delivered in 2-4 working days. Free over $50.'),
    },
  ];
}

/** Four pieces of other ranges of the same shop preference, to complete the look. */
function recommended(product: CatalogueProduct): JsonRecord[] {
  // Taking every fifth candidate, starting at the remainder of the product id, varies the picks
  // from one product to the next while repeating them for the same one. Product 12 has the
  // remainder 2 and takes the candidates at 2, 7, 12 and 17. The index counts the candidates left
  // by the first filter, and a short list gives fewer than four.
  return allProducts()
    .filter(
      (p) => p.gender_id === product.gender_id && p.category_ids[0] !== product.category_ids[0],
    )
    .filter((_, index) => index % 5 === product.product_id % 5)
    .slice(0, 4)
    .map((p) => productSummary(p));
}

/**
 * Products belong together when their first category id is the same. The product itself is left
 * out, so a range of one gives an empty list.
 */
function similar(product: CatalogueProduct): CatalogueProduct[] {
  return allProducts().filter(
    (p) => p.category_ids[0] === product.category_ids[0] && p.product_id !== product.product_id,
  );
}

function detailReply(product: CatalogueProduct, origin: string): JsonRecord {
  // Supplies the two buttons, so the page shows the same ones as the product's summary; the
  // remaining fields come from the product itself.
  const summary = productSummary(product);
  return {
    product_detail: {
      product_id: product.product_id,
      product_name: product.name,
      model: product.model,
      full_price: product.full_price,
      discount_price: product.discount_price,
      discount: product.discount,
      discount_type: product.discount_type,
      primary_button: summary.primary_button ?? {},
      secondary_button: summary.secondary_button ?? {},
      size_guide_id: product.size_guide_id,
      online_ex_policy: 1,
      product_feature: `${product.name}, from Kestrine`,
      href: `${origin}/product/${product.product_id}`,
      similar_items_label: 'Similar items',
      complete_look_label: 'Complete the look',
    },
    product_image_color: product.colors.map((c) => ({
      color_id: c.color_id,
      color_name: c.color_name,
      color_image: c.color_image,
    })),
    product_color_size_stock: sizeStockRows(product),
    product_option_color: product.colors.flatMap((c) =>
      c.gallery.map((g) => ({ color_id: c.color_id, ...g })),
    ),
    product_recommended: recommended(product),
    product_info: productInfo(product),
  };
}

/**
 * Viewing a product again moves it to the front with the colour just seen instead of listing it
 * twice: A, B and then B again gives B, A. The new view is added before the cut, so an eleventh
 * product pushes out the oldest.
 */
function remember(state: ShopState, customer: Customer, product: CatalogueProduct, color: number) {
  const key = String(customer.customer_id);
  const earlier = (state.recentlyViewed[key] ?? []).filter(
    (view) => view.product_id !== product.product_id,
  );
  state.recentlyViewed[key] = [
    { product_id: product.product_id, color_id: color },
    ...earlier,
  ].slice(0, RECENT_LIMIT);
}

/** The product page, its similar products, the recently viewed record and the size guides. */
export const productDetailHandlers: HandlerModule = {
  // An unknown product answers an empty detail, as the shop does for a product taken offline.
  'V2ProductDetail/getProductDetail': {
    auth: 'optional',
    handle: ({ params, headers }) => {
      const product = findProduct(textField(params, 'product_id'));
      // `product_detail` is an object for a known product and an empty array otherwise, so a
      // reader has to tell the two shapes apart.
      return product ? detailReply(product, originOf(headers)) : { product_detail: [] };
    },
  },
  'V2ProductDetail/saveProductRecentlyViewed': {
    auth: 'customer',
    handle: ({ params, state, customer }) => {
      const product = findProduct(textField(params, 'product_id'));
      // The test on `customer` also narrows its type for `remember`, which stores the view under
      // the customer's id.
      if (!product || !customer) return { error: true, message: 'Product not found' };
      // An empty field is passed as undefined, meaning that no colour was asked for. What gets
      // stored is the id of the colour `findColor` returned, not the raw text of the request.
      const color = findColor(product, textField(params, 'color_id') || undefined).color_id;
      remember(state, customer, product, color);
      return { error: false, message: '' };
    },
  },
  'V2ProductDetail/getProductSimilar': {
    auth: 'optional',
    handle: ({ params }) => {
      const product = findProduct(textField(params, 'product_id'));
      const rows = product ? similar(product) : [];
      // A missing or fractional page falls back to 1, and `pageOf` raises zero and below to 1 as
      // well.
      const page = intField(params, 'page_product_similar', 1);
      // `total` counts all similar products, not those on the page: 30 of them come as pages of
      // 12, 12 and 6, each with the total 30.
      return { list: pageOf(rows, page).map((p) => productSummary(p)), total: rows.length };
    },
  },
  'SizeGuide/sizeGuideList': {
    auth: 'optional',
    // The guide's picture path is relative to this server's image base.
    handle: ({ params, headers }): JsonRecord => {
      const guide = guides[textField(params, 'size_guide_id')];
      // The empty reply keeps named fields with empty values, so the app can read them without a
      // guide.
      if (!guide) {
        return {
          size_guide_detail: [],
          size_guide_measurement: [],
          size_image_url: '',
          size_guide: [],
        };
      }
      // The image base is set after the spread so that it wins over a field of the same name in
      // the guide's data.
      return { ...guide, size_image_url: imageBase(headers) };
    },
  },
};
