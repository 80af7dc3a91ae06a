/*
 * Turns list, search, filter and suggestion requests into JSON replies built from the catalogue.
 * List and filter requests first become a ListSource: the unfiltered products with their heading,
 * banners and sections. listReply then filters, pages and summarises that source, while
 * filterReply derives the filter groups from all of it. Suggestions skip the source and match
 * product names directly. No state is kept between requests.
 */
import type { HandlerContext, HandlerModule } from '../api/registry';
import {
  allProducts,
  findCategory,
  productSummary,
  productsInCategory,
  type CatalogueProduct,
} from '../catalogue';
import listSections from '../data/list-sections.json';
import type { JsonRecord } from '../state/types';
import {
  applyFilters,
  CATEGORY_SEGMENT_KEY,
  categoryTitle,
  filterGroups,
  pageOf,
  rangesWithin,
  SEARCH_SEGMENT_KEY,
  segmentsFor,
  shownColor,
} from './listQuery';
import { intField, textField } from './params';

const sectionsOf: Record<string, JsonRecord[]> = listSections;

interface ListSource {
  kind: 'category' | 'search';
  name: string;
  products: CatalogueProduct[];
  banners: string[];
  sections: JsonRecord[];
}

/**
 * An empty id stands for the whole catalogue, copied into a fresh array. An id that matches no
 * category still gives a source, with no banners and, unless the section data has that key, no
 * sections.
 */
function categorySource(params: JsonRecord): ListSource {
  const id = textField(params, 'category_id');
  const category = findCategory(id);
  return {
    kind: 'category',
    name: id === '' ? 'All products' : categoryTitle(id),
    products: id === '' ? [...allProducts()] : productsInCategory(id),
    banners: category?.banners ?? [],
    sections: sectionsOf[id] ?? [],
  };
}

/** Every word of the text in the product's name, code or range. */
function searchSource(params: JsonRecord): ListSource {
  const query = textField(params, 'query').trim();
  // Splitting an empty string gives one empty word, which filter(Boolean) drops. "Red  dress"
  // becomes "red" and "dress".
  const words = query.toLowerCase().split(/\s+/).filter(Boolean);
  const products = allProducts().filter((p) => {
    const text =
      `${p.name} ${p.model} ${findCategory(p.category_ids[0])?.name ?? ''}`.toLowerCase();
    // every() is true for an empty list, so without the length check a blank query would return
    // the whole catalogue. Words match as substrings in any order: "red" also finds "tailored".
    return words.length > 0 && words.every((word) => text.includes(word));
  });
  return { kind: 'search', name: `Results for "${query}"`, products, banners: [], sections: [] };
}

// A picture search: the sample shop has no image matching, so it offers the shopper's own range.
function imageSource(params: JsonRecord): ListSource {
  const preference = intField(params, 'gender_id', 17);
  const products = allProducts().filter((p) => p.gender_id === preference);
  return { kind: 'search', name: 'Similar styles', products, banners: [], sections: [] };
}

/**
 * Picture searches have the kind 'search' too, so they share the key of text searches.
 */
function segmentKey(source: ListSource): string {
  return source.kind === 'category' ? CATEGORY_SEGMENT_KEY : SEARCH_SEGMENT_KEY;
}

/**
 * The tabs come from the unfiltered products, so they do not change with the filters chosen. The
 * total is counted after filtering but before paging: 45 matches report 45 on each page. Sections
 * go out with page 1 only, so later pages do not repeat them.
 */
function listReply(source: ListSource, params: JsonRecord): JsonRecord {
  const chosen = applyFilters(source.products, params, segmentKey(source));
  const page = intField(params, 'page', 1);
  return {
    name: source.name,
    tab: segmentsFor(source.kind, rangesWithin(source.products)),
    list: pageOf(chosen, page).map((p) => productSummary(p, shownColor(p, params))),
    total: chosen.length,
    category_banner: source.banners.map((image_path) => ({ image_path })),
    dynamic_content: page === 1 ? source.sections : [],
  };
}

function filterReply(source: ListSource): JsonRecord {
  return {
    filter: filterGroups(source.products, segmentsFor(source.kind, rangesWithin(source.products))),
  };
}

/**
 * A non-empty query wins even when an image is present. With neither, the text search runs on an
 * empty query and matches nothing, so no filters are drawn from unrelated products.
 */
const searchOf = ({ params }: HandlerContext) =>
  textField(params, 'query') !== '' || !('image' in params)
    ? searchSource(params)
    : imageSource(params);

/** Category lists, text and picture searches, their filters and the search suggestions. */
export const productListHandlers: HandlerModule = {
  'V2ListProduct/getProductList': {
    auth: 'optional',
    handle: ({ params }) => listReply(categorySource(params), params),
  },
  'Search/text': {
    auth: 'optional',
    handle: ({ params }) => listReply(searchSource(params), params),
  },
  // Multipart: the picture arrives as a file, the other fields as form fields.
  'Search/image': {
    auth: 'optional',
    handle: ({ params }) => listReply(imageSource(params), params),
  },
  'V2ListProduct/getFiltersByCategory': {
    auth: 'optional',
    handle: ({ params }) => filterReply(categorySource(params)),
  },
  'Search/getFilter': {
    auth: 'optional',
    handle: (ctx) => filterReply(searchOf(ctx)),
  },
  'Search/getSuggestion': {
    auth: 'optional',
    methods: ['GET'],
    handle: ({ params }) => {
      const text = textField(params, 'query').trim().toLowerCase();
      // Each string includes the empty string, so a blank query must be ruled out here or it would
      // suggest the first names of the catalogue.
      const names = allProducts()
        .map((p) => p.name)
        .filter((name) => text !== '' && name.toLowerCase().includes(text));
      // Duplicates go before the cut, so products sharing a name take one of the eight places. The
      // count is of the names sent, not of all matches.
      const suggestions = [...new Set(names)].slice(0, 8);
      return { suggestions, suggestions_count: suggestions.length };
    },
  },
};
