/*
 * Maintains the recent search texts with the newest in front. Adding and moving share one helper,
 * so a repeated text moves instead of appearing twice, and clearing is handled before the payload
 * is looked at.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { payloadOf } from '../action';

export interface SearchState {
  /** Newest first, at most `maxRecentSearches`, no two equal. */
  recent_searches: string[];
}

export const initialSearchState: SearchState = { recent_searches: [] };

export const maxRecentSearches = 20;

export const SearchKind = {
  ADD_RECENT_SEARCHES: 'ADD_RECENT_SEARCHES',
  REMOVE_RECENT_SEARCHES: 'REMOVE_RECENT_SEARCHES',
  CLEAR_RECENT_SEARCHES: 'CLEAR_RECENT_SEARCHES',
  SET_MOVE_ELEMENT_TO_FRONT: 'SET_MOVE_ELEMENT_TO_FRONT',
} as const;

/** A new list with the entry at `index` moved before the first entry. */
export function moveToFirst<T>(list: readonly T[], index: number): T[] {
  // indexOf gives -1 for an absent text; the copy then keeps the order as it was.
  if (index < 0 || index >= list.length) return [...list];
  return [list[index] as T, ...list.slice(0, index), ...list.slice(index + 1)];
}

export function searchReducer(
  state: SearchState = initialSearchState,
  action: UnknownAction,
): SearchState {
  // Clearing needs no text, so it must come before the string check, which would return the state
  // unchanged.
  if (action.type === SearchKind.CLEAR_RECENT_SEARCHES) return { recent_searches: [] };
  const text = payloadOf(action);
  if (typeof text !== 'string') return state;
  const list = state.recent_searches;
  const index = list.indexOf(text);
  switch (action.type) {
    case SearchKind.ADD_RECENT_SEARCHES:
      // A repeat keeps the length; a new text on a full list makes 21 entries, and the slice drops
      // the last, the oldest.
      return {
        recent_searches:
          index >= 0 ? moveToFirst(list, index) : [text, ...list].slice(0, maxRecentSearches),
      };
    case SearchKind.REMOVE_RECENT_SEARCHES:
      return { recent_searches: list.filter((entry) => entry !== text) };
    case SearchKind.SET_MOVE_ELEMENT_TO_FRONT:
      return { recent_searches: moveToFirst(list, index) };
    default:
      return state;
  }
}
