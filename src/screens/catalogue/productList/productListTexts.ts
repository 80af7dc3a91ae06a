/*
 * Looks up the product list's texts, each with an English default, and builds the item count line
 * from them.
 */
import { fillText, getTextByKey } from '@/utils/text';

const SECTION = 'product_list_screen';

export function getProductListTexts() {
  return {
    placeholder: getTextByKey(SECTION, 'placeholder_search', 'What are you searching for?'),
    filter: getTextByKey(SECTION, 'btn_filter', 'Filter'),
    itemsFound: getTextByKey(SECTION, 'total_items_found', '{total} items found'),
    itemFound: getTextByKey(SECTION, 'total_item_found', '{total} item found'),
  };
}

export type ProductListTexts = ReturnType<typeof getProductListTexts>;

/** "{total} items found" for more than 1, "{total} item found" otherwise (0 and 1); as sent. */
export function countText(texts: ProductListTexts, total: unknown): string {
  // A string total is shown unchanged and converted only for the comparison; "abc" becomes NaN,
  // which is not above 1, so it takes the singular.
  const shown = typeof total === 'number' || typeof total === 'string' ? total : 0;
  return fillText(Number(shown) > 1 ? texts.itemsFound : texts.itemFound, { total: shown });
}
