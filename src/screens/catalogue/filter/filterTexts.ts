/*
 * Looks up the filter drawer's labels on each call, with English defaults, and derives their type
 * from the returned object.
 */
import { getTextByKey } from '@/utils/text';

const SECTION = 'product_list_screen';

export function getFilterTexts() {
  return {
    clearAll: getTextByKey(SECTION, 'text_clear_all', 'Clear all'),
    filterBy: getTextByKey(SECTION, 'text_filter_by', 'Filter By'),
    apply: getTextByKey(SECTION, 'button_apply', 'Apply'),
    clear: getTextByKey(SECTION, 'text_clear', 'Clear'),
  };
}

export type FilterTexts = ReturnType<typeof getFilterTexts>;
