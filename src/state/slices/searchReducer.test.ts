/*
 * Checks the recent-search list for order, uniqueness and the limit of 20, with one action per row
 * from a given start list.
 */
import { searchReducer } from './searchReducer';

/**
 * Runs from q1, the newest, to q20, the oldest, which is exactly the limit: one more text must
 * push out q20.
 */
const full = Array.from({ length: 20 }, (_, i) => `q${i + 1}`);
const list = (recent_searches: string[]) => ({ recent_searches });

describe('searchReducer', () => {
  // Repeating q12 in the full list moves it instead of adding it, so the length stays 20 and q20
  // survives. 'shirt ' next to 'Shirt' shows that neither case nor a trailing space is folded.
  it.each<[string, string[], string, unknown, string[]]>([
    ['adds a new text first', ['a', 'b'], 'ADD_RECENT_SEARCHES', 'c', ['c', 'a', 'b']],
    [
      'drops the oldest of a full list',
      full,
      'ADD_RECENT_SEARCHES',
      'new',
      ['new', ...full.slice(0, 19)],
    ],
    [
      'moves a repeated text to the front and keeps 20',
      full,
      'ADD_RECENT_SEARCHES',
      'q12',
      ['q12', ...full.filter((q) => q !== 'q12')],
    ],
    ['compares exactly', ['Shirt'], 'ADD_RECENT_SEARCHES', 'shirt ', ['shirt ', 'Shirt']],
    ['removes every equal entry', ['a', 'b'], 'REMOVE_RECENT_SEARCHES', 'a', ['b']],
    [
      'removing an absent text keeps the list',
      ['a', 'b'],
      'REMOVE_RECENT_SEARCHES',
      'z',
      ['a', 'b'],
    ],
    [
      'moves a listed text to the front',
      ['a', 'b', 'c'],
      'SET_MOVE_ELEMENT_TO_FRONT',
      'c',
      ['c', 'a', 'b'],
    ],
    [
      'moving an absent text keeps the list',
      ['a', 'b'],
      'SET_MOVE_ELEMENT_TO_FRONT',
      'z',
      ['a', 'b'],
    ],
    ['clears the list', ['a', 'b'], 'CLEAR_RECENT_SEARCHES', undefined, []],
    ['ignores a text that is not one', ['a'], 'ADD_RECENT_SEARCHES', 5, ['a']],
  ])('%s', (_case, before, type, payload, after) => {
    const state = list(before);
    const next = searchReducer(state, { type, payload });
    expect(next).toEqual(list(after));
    expect(state.recent_searches).toEqual(before);
  });
});
