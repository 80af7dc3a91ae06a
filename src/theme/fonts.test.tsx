/*
 * Checks that the font tables agree with each other: the family names texts ask for, the files for
 * phones, the faces for the web and the navigator's theme. The web checks work on the face list
 * and on the CSS text built from it, without a browser.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { fontFamiliesFor, textFontAssets } from './fontAssets';
import { allFontFamilies } from './fontFamilies';
import { navigationTheme } from './navigationTheme';
import { useAppFonts } from './useAppFonts';
import { fontFaceCss, webFontFaces } from './webFontFaces';

const graphik = Object.values(allFontFamilies.graphik);
/**
 * Widened to plain strings so that `includes` below accepts any face's family name.
 */
const nokora: string[] = Object.values(allFontFamilies.nokora);

describe('fonts', () => {
  it('ships a font file under every family name the texts ask for, on phones and the web', () => {
    const families = [...graphik, ...nokora];
    // Four weights in each of two families; a missing or extra name fails here before the loop
    // runs.
    expect(families).toHaveLength(8);
    for (const family of families) {
      expect(textFontAssets[family]).toBeDefined();
      expect(webFontFaces.some((face) => face.family === family)).toBe(true);
    }
  });

  // The id counts as Khmer both as a number and as text, and an unset one falls back to Graphik.
  // Order matters to `toEqual`: Graphik comes first.
  it.each([
    [1, graphik],
    [undefined, graphik],
    [2, [...graphik, ...nokora]],
    ['2', [...graphik, ...nokora]],
  ])('language %p draws with its families only', (languageId, families) => {
    expect(fontFamiliesFor(languageId)).toEqual(families);
  });

  it('reports ready once the language faces are loaded', async () => {
    const { result } = renderHook(() => useAppFonts(2));
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('declares each web face as a swapping woff2 limited to its subset', () => {
    // The first two faces must both be Graphik-Regular from file 1. The callback turns a face's
    // file into its address, here "/f/1.woff2", and each rule takes one line, so splitting on line
    // breaks gives two.
    const css = fontFaceCss(webFontFaces.slice(0, 2), (file) => `/f/${file}.woff2`);
    const rules = css.split('\n');
    expect(rules).toHaveLength(2);
    for (const rule of rules) {
      expect(rule).toMatch(/^@font-face\{font-family:"Graphik-Regular";src:url\("\/f\/1\.woff2"\)/);
      expect(rule).toContain('format("woff2")');
      expect(rule).toContain('font-display:swap');
      expect(rule).toMatch(/unicode-range:U\+[0-9A-F]/);
    }
    // Every family draws Khmer letters (a Khmer name on an English screen), and only from
    // Nokora's Khmer files.
    const khmer = webFontFaces.filter((face) => face.unicodeRange.includes('U+1780'));
    // Sets ignore order and repeats, so several Khmer faces for one family are fine, but a family
    // without any fails.
    expect(new Set(khmer.map((face) => face.family))).toEqual(new Set([...graphik, ...nokora]));
    const nokoraKhmerFiles = new Set(
      khmer.filter((face) => nokora.includes(face.family)).map((face) => face.file),
    );
    // A Graphik face covering Khmer must name a file that a Nokora face also uses.
    for (const face of khmer) expect(nokoraKhmerFiles.has(face.file)).toBe(true);
  });

  it("gives the navigator the default language's families on white", () => {
    expect(navigationTheme.colors.background).toBe('#FFFFFF');
    expect(navigationTheme.fonts.regular.fontFamily).toBe('Graphik-Regular');
    expect(navigationTheme.fonts.medium.fontFamily).toBe('Graphik-Medium');
    expect(navigationTheme.fonts.bold.fontFamily).toBe('Graphik-Bold');
  });
});
