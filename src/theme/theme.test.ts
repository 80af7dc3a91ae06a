/*
 * Covers the theme's small lookups, mostly as tables of input and expected result: family by
 * language and weight, server weight to token, text size to style, and colour prop to colour. Only
 * the store-backed lookup needs a store bound.
 */
import { createTestStore } from '@/state/createAppStore';
import { SaveLocalKind } from '@/state/slices/saveLocalReducer';
import { bindStore } from '@/state/store';

import { fontFamilyFor } from './fontFamilies';
import { getFontFamily } from './getFontFamily';
import { paperTheme } from './paperTheme';
import { textSizeStyle, weightFromServer } from './typography';
import { resolveColor } from './useThemeColor';

afterEach(() => bindStore());

describe('font families by language', () => {
  it.each([
    [2, 'semiBold', 'Nokora-SemiBold'],
    ['2', 'semiBold', 'Nokora-SemiBold'],
    ['2', 'regular', 'Nokora-Regular'],
    [1, 'semiBold', 'Graphik-Semibold'],
    [3, 'bold', 'Graphik-Bold'],
    [undefined, 'medium', 'Graphik-Medium'],
    [null, 'regular', 'Graphik-Regular'],
  ])('language %p, %s: %s', (languageId, token, family) => {
    expect(fontFamilyFor(token, languageId)).toBe(family);
  });

  it('gives nothing for a token outside the four', () => {
    expect(fontFamilyFor('light', 1)).toBeUndefined();
    // Every object inherits `constructor`, so a plain lookup would return a function here; the
    // own-property check keeps it out.
    expect(fontFamilyFor('constructor', 2)).toBeUndefined();
  });

  it('reads the language from the store at each call', () => {
    const store = createTestStore();
    bindStore(store);
    expect(getFontFamily('bold')).toBe('Graphik-Bold');
    // The same call gives another family straight after the dispatch, so nothing may cache the
    // first answer. The payload is the text "2", which must count as Khmer too.
    store.dispatch({ type: SaveLocalKind.SET_LANGUAGE_ID, payload: '2' });
    expect(getFontFamily('bold')).toBe('Nokora-Bold');
  });
});

describe('server weights', () => {
  // Weights match as text or number; one without a token, such as 300, gives undefined and is not
  // rounded to the nearest.
  it.each([
    ['700', 'bold'],
    [600, 'semiBold'],
    ['500', 'medium'],
    ['400', 'regular'],
    ['300', undefined],
    [undefined, undefined],
    ['', undefined],
  ])('%p gives %p', (weight, token) => {
    expect(weightFromServer(weight)).toBe(token);
  });
});

describe('text sizes', () => {
  // Line height is 1.6 times the size: 14 gives 22.4 and 18 gives 28.8. A number is used as the
  // size itself, and no size means 14.
  it.each([
    [undefined, 14, 22.4],
    ['sm', 12, 19.2],
    ['xxl', 22, 35.2],
    [18, 18, 28.8],
  ] as const)('%p: size %d, line height %d', (size, fontSize, lineHeight) => {
    const style = textSizeStyle(size);
    expect(style.fontSize).toBe(fontSize);
    // Compared loosely because such products aren't exact in floating point.
    expect(style.lineHeight).toBeCloseTo(lineHeight);
  });
});

describe('colour props', () => {
  // Names in the colour map become their hex value, anything else passes through unchanged, and an
  // empty or unset prop draws transparent.
  it.each([
    [undefined, 'transparent'],
    ['', 'transparent'],
    ['light', '#f8f9fa'],
    ['danger', '#dc3545'],
    ['white', 'white'],
    ['#007AFF', '#007AFF'],
  ])('%p resolves to %p', (name, colour) => {
    expect(resolveColor(name)).toBe(colour);
  });
});

it('the material theme keeps its own colours but dark primary and danger errors', () => {
  expect(paperTheme.colors.primary).toBe('#000000');
  expect(paperTheme.colors.error).toBe('#dc3545');
  // Guards the spread of the library's colours: replacing the whole object with the two overrides
  // would lose this one.
  expect(paperTheme.colors.background).toBeDefined();
  expect(paperTheme.roundness).toBe(1);
});
