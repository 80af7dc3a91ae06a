/*
 * Asks the search service for suggestions with a token and normalises the answer: callers get a
 * list of strings and a finite count from whatever reply arrives, while a rejected request still
 * rejects.
 */
import type { SearchSuggestions } from '@/types/catalogue';
import { isRecord } from '@/utils/isRecord';
import { isValid } from '@/utils/isValid';

import { postWithToken } from '../client';

const noSuggestions = (): SearchSuggestions => ({ suggestions: [], suggestions_count: 0 });

/** Suggestions for a search text; a blank text asks nothing and an empty reply suggests nothing. */
export async function getSuggestion({ query }: { query?: string }): Promise<SearchSuggestions> {
  if (!isValid(query)) return noSuggestions();
  const reply = await postWithToken('Search/getSuggestion', { query }, 'GET');
  if (!isRecord(reply) || !Array.isArray(reply.suggestions)) return noSuggestions();
  const suggestions = reply.suggestions.filter((s): s is string => typeof s === 'string');
  // A missing count becomes NaN and gives way to the length of the filtered list; null becomes 0
  // and is kept.
  const count = Number(reply.suggestions_count);
  return { suggestions, suggestions_count: Number.isFinite(count) ? count : suggestions.length };
}
