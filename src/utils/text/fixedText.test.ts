import { store } from '@/state/store';

import { fixedText } from './fixedText';

describe('fixedText', () => {
  it.each([
    [1, 'Remove'],
    [2, 'ដកចេញ'],
    ['2', 'ដកចេញ'],
    [3, 'Remove'],
  ])('language %p draws %s', (languageId, expected) => {
    store.dispatch({ type: 'SET_LANGUAGE_ID', payload: languageId });
    expect(fixedText({ en: 'Remove', km: 'ដកចេញ' })).toBe(expected);
  });
});
