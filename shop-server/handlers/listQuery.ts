/*
 * Turns the parameters of a list request into the parts of a product list: the matching rows, the
 * chips above them and the groups of the filter drawer. The chips built by `rangesWithin` pass
 * through `segmentsFor`, and `filterGroups` takes the result to offer the same choices again as
 * checkboxes. What the shopper picks comes back under the chips' key, which the caller names to
 * `applyFilters`. Nothing is kept between calls, and the product arrays passed in are not changed.
 */
import { currencySymbols } from '../catalogue/currency';
import { allCategories, findCategory, unitPrice, type CatalogueProduct } from '../catalogue';
import type { JsonRecord, JsonValue } from '../state/types';
import { idList, isRecordValue, textField } from './params';

/** Products per page of every paged list of the sample shop. */
export const PAGE_SIZE = 12;

/** Category lists narrow by their own ranges under this key; searches by preference. */
export const CATEGORY_SEGMENT_KEY = 'sub_category_id';
export const SEARCH_SEGMENT_KEY = 'category_id';

const preferences = [
  { value: 17, label: 'Women' },
  { value: 18, label: 'Men' },
];

/**
 * Pages count from 1, and zero or a negative page gives the first one. Page 2 starts at (2 - 1) *
 * 12 = 12 and holds indexes 12 to 23; a page past the end is an empty array.
 */
export function pageOf<T>(items: readonly T[], page: number): T[] {
  const start = (Math.max(page, 1) - 1) * PAGE_SIZE;
  return items.slice(start, start + PAGE_SIZE);
}

/** The single ranges that make up a wider category (the Women's range, Sale): its chips. */
export function rangesWithin(products: readonly CatalogueProduct[]): JsonRecord[] {
  // Only the first category id of a product counts as its range. The chips come out in the order
  // of `allCategories`, whatever order the products are in.
  const ids = new Set(products.map((p) => p.category_ids[0]));
  return allCategories()
    .filter((c) => ids.has(c.category_id))
    .map((c) => ({ value: c.category_id, label: c.name.replace('&', '&amp;') }));
}

export function segmentsFor(kind: 'category' | 'search', ranges: JsonRecord[]): JsonRecord[] {
  const key = kind === 'category' ? CATEGORY_SEGMENT_KEY : SEARCH_SEGMENT_KEY;
  const chips = kind === 'category' ? ranges : preferences;
  // With fewer than two choices there is nothing to choose between, so no row of chips is sent,
  // not even `All`.
  if (chips.length < 2) return [];
  // `All` carries the value 0, which `idList` drops, so picking it leaves the segment filter empty
  // and lets the whole list through.
  return [{ value: 0, label: 'All' }, ...chips].map((chip) => ({ key, ...chip }));
}

/** The applied filters: the nested record when sent, else the same fields at the top level. */
function filterBody(params: JsonRecord): JsonRecord {
  // An empty nested `filter` counts as not sent; otherwise it would hide filters given at the top
  // level.
  return isRecordValue(params.filter) && Object.keys(params.filter).length > 0
    ? params.filter
    : params;
}

/**
 * An id may match as the gender or as one of the categories, so both kinds of chip go through this
 * one test.
 */
function matchesSegment(product: CatalogueProduct, id: number): boolean {
  return product.gender_id === id || product.category_ids.includes(id);
}

function priceRange(value: JsonValue | undefined): [number, number] | undefined {
  // Numeric text is accepted, so ["10", "30"] becomes [10, 30]. Anything but an array, a missing
  // bound or a non-number gives undefined, which means no price limit.
  const bounds = Array.isArray(value) ? value.map(Number) : [];
  const [low, high] = bounds;
  return low !== undefined && high !== undefined && !Number.isNaN(low + high)
    ? [low, high]
    : undefined;
}

/** Segment values, colours, sizes and price range narrow the list; `sort` orders it. */
export function applyFilters(
  products: readonly CatalogueProduct[],
  params: JsonRecord,
  segmentKey: string,
): CatalogueProduct[] {
  const body = filterBody(params);
  // Segments are read from the top-level parameters even when the other filters arrive in the
  // nested record.
  const segments = idList(params[segmentKey]);
  const colors = idList(body.color);
  const sizes = idList(body.size);
  const price = priceRange(body.price);
  // The groups are joined with AND and the values inside a group with OR; a group without values
  // lets every product through. Both price bounds are inclusive.
  const chosen = products.filter(
    (p) =>
      (segments.length === 0 || segments.some((id) => matchesSegment(p, id))) &&
      (colors.length === 0 || p.colors.some((c) => colors.includes(c.color_id))) &&
      (sizes.length === 0 ||
        p.colors.some((c) => c.sizes.some((s) => sizes.includes(s.option_value_id)))) &&
      (!price || (unitPrice(p) >= price[0] && unitPrice(p) <= price[1])),
  );
  const sort = textField(body, 'sort');
  // `filter` has made a new array, so sorting in place leaves the caller's list alone. An absent
  // or unknown `sort` keeps the incoming order.
  if (sort === '1') chosen.sort((a, b) => b.added - a.added);
  if (sort === '2') chosen.sort((a, b) => unitPrice(a) - unitPrice(b));
  if (sort === '3') chosen.sort((a, b) => unitPrice(b) - unitPrice(a));
  return chosen;
}

/** The colour to show in a row: the first one a colour filter asked for. */
export function shownColor(product: CatalogueProduct, params: JsonRecord): number | undefined {
  // The product's own colour order decides, not the order of the ids in the filter. Without a
  // match the result is undefined.
  const colors = idList(filterBody(params).color);
  return product.colors.find((c) => colors.includes(c.color_id))?.color_id;
}

function checkbox(key: string, label: string, options: JsonRecord[]): JsonRecord {
  return { key, type: 'checkbox', label, value: options.map((o) => ({ ...o, is_checked: 0 })) };
}

/** The drawer's groups for a list: sort, its segment group, colour, size and price. */
export function filterGroups(
  products: readonly CatalogueProduct[],
  segments: JsonRecord[],
): JsonRecord[] {
  // Keyed by id, so a colour or size shared by many products is offered once.
  const colors = new Map<number, JsonRecord>();
  const sizes = new Map<number, JsonRecord>();
  for (const product of products) {
    for (const color of product.colors) {
      colors.set(color.color_id, {
        value: color.color_id,
        label: color.color_name,
        color_code: color.color_code,
      });
      for (const size of color.sizes) {
        sizes.set(size.option_value_id, { value: size.option_value_id, label: size.size_name });
      }
    }
  }
  const prices = products.map(unitPrice);
  const groups: JsonRecord[] = [
    {
      key: 'sort',
      type: 'radio',
      label: 'Sort by',
      value: [
        { value: 1, label: 'Newest', is_checked: 1 },
        { value: 2, label: 'Price: low to high', is_checked: 0 },
        { value: 3, label: 'Price: high to low', is_checked: 0 },
      ],
    },
  ];
  // `All` is no checkbox of its own: leaving the boxes unticked already means the same.
  const chips = segments.filter((s) => s.value !== 0);
  const first = segments[0];
  if (first && chips.length > 0) {
    groups.push(
      checkbox(
        String(first.key),
        'Category',
        chips.map(({ value, label }) => ({ value: value ?? 0, label: label ?? '' })),
      ),
    );
  }
  groups.push(checkbox('color', 'Colour', [...colors.values()]));
  groups.push(
    checkbox(
      'size',
      'Size',
      [...sizes.values()].sort((a, b) => Number(a.value) - Number(b.value)),
    ),
  );
  // `Math.min` of no numbers is Infinity, so an empty list gets no price group. Rounding outwards
  // keeps the end prices inside the range: 9.95 to 24.5 gives 9 to 25.
  if (prices.length > 0) {
    groups.push({
      key: 'price',
      type: 'range',
      label: 'Price',
      value: { min: Math.floor(Math.min(...prices)), max: Math.ceil(Math.max(...prices)) },
      value_prefix: currencySymbols().prefix,
      value_suffix: currencySymbols().suffix,
      step: 1,
    });
  }
  return groups;
}

/**
 * An unknown category gives an empty title.
 */
export function categoryTitle(id: JsonValue | undefined): string {
  return findCategory(id)?.name.replace('&', '&amp;') ?? '';
}
