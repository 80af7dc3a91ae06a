/*
 * Pins the edge cases of six small helpers with tables of input and expected result. The helpers
 * are independent and the tests share no state, so a row can be added or moved freely.
 */
import { extractUrlParam } from './extractUrlParam';
import { groupArray } from './groupArray';
import { hexToRgba } from './hexToRgba';
import { isValid } from './isValid';
import { isValidEmail } from './isValidEmail';
import { uniqueById } from './uniqueById';

describe('isValid', () => {
  // Blank text and empty containers count as no value, but 0 and NaN do count. An object is judged
  // by its keys: { a: undefined } passes although its one value is undefined.
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    ['   ', false],
    [' a ', true],
    [0, true],
    [NaN, true],
    [[], false],
    [[0], true],
    [{}, false],
    [{ a: undefined }, true],
    [true, true],
    [false, false],
  ])('%p is %p', (value, expected) => {
    expect(isValid(value)).toBe(expected);
  });
});

describe('isValidEmail', () => {
  it.each([
    ['dara@kestrine.com', true],
    ['d@a.b.c', true],
    ['d@a.b', false],
    ['d@ab', false],
    ['@kestrine.com', false],
    ['da ra@kestrine.com', false],
    ['da@ra@kestrine.com', false],
    ['dara@.com', false],
    ['', false],
  ])('%p is %p', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});

describe('extractUrlParam', () => {
  // An empty value is passed over, so the second color_id supplies 5, and null results when no
  // filled one exists. The value comes back still encoded and with any fragment attached, so
  // decoding is left to the caller, as reencode does.
  it.each([
    ['https://s.test/p?color_id=&color_id=5', 'color_id', '5'],
    ['https://s.test/p?model=AB12&color_id=3', 'model', 'AB12'],
    ['https://s.test/p?x=1&seo=a%20b#top', 'seo', 'a%20b#top'],
    ['https://s.test/p?mycolor_id=4', 'color_id', null],
    ['https://s.test/p', 'model', null],
    ['https://s.test/p?model=', 'model', null],
  ])('%p, %p gives %p', (url, name, expected) => {
    expect(extractUrlParam(url, name)).toBe(expected);
  });
});

describe('groupArray', () => {
  // JavaScript objects list integer-like keys in ascending order before the others. The
  // '__proto__' row guards against plain assignment on an ordinary object, which would set the
  // prototype and lose that group.
  it('walks whole-number keys first in numeric order, then others as first met', () => {
    const rows = [
      { size: 'L' },
      { size: 10 },
      { size: 2 },
      { size: 'S' },
      { size: 2, n: 2 },
      { other: true },
      { size: '__proto__' },
    ];
    const groups = groupArray(rows, 'size');
    expect(Object.keys(groups)).toEqual(['2', '10', 'L', 'S', 'undefined', '__proto__']);
    expect(groups['2']).toEqual([{ size: 2 }, { size: 2, n: 2 }]);
  });

  it.each([[null], [undefined], [[]]])('gives an empty map for %p', (list) => {
    expect(groupArray(list, 'size')).toEqual({});
  });
});

it('uniqueById keeps the first of each value, without conversion', () => {
  const list = [
    { id: 1, n: 'a' },
    { id: '1', n: 'b' },
    { id: 1, n: 'c' },
  ];
  expect(uniqueById(list, 'id').map((r) => r.n)).toEqual(['a', 'b']);
});

// Each pair of hex digits is one channel: ff is 255, 80 is 128, 00 is 0. A missing alpha means 1.
it.each([
  ['#ff8000', undefined, 'rgba(255, 128, 0, 1)'],
  ['#000000', 0.7, 'rgba(0, 0, 0, 0.7)'],
])('hexToRgba(%p, %p) is %p', (hex, alpha, expected) => {
  expect(hexToRgba(hex, alpha)).toBe(expected);
});
