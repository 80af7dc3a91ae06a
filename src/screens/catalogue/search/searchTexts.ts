/*
 * Gathers the search screen's texts into one object, each looked up by key with an English text
 * beside it, anew on each call.
 */
import { getTextByKey } from '@/utils/text';

const SECTION = 'search_screen';

export interface SearchTexts {
  placeholder: string;
  noRecent: string;
  seeMore: string;
  clearAll: string;
}

export function getSearchTexts(): SearchTexts {
  return {
    placeholder: getTextByKey(SECTION, 'placeholder_search', 'Search Kestrine'),
    noRecent: getTextByKey(SECTION, 'no_recent_search', 'No recent search'),
    seeMore: getTextByKey(SECTION, 'btn_see_more', 'See more'),
    clearAll: getTextByKey(SECTION, 'btn_clear_all', 'Clear all'),
  };
}
