import { renderHook, waitFor } from '@testing-library/react-native';

import { textFontAssets } from './fontAssets';
import { allFontFamilies } from './fontFamilies';
import { navigationTheme } from './navigationTheme';
import { useAppFonts } from './useAppFonts';

describe('fonts', () => {
  it('ships a font file under every family name the texts ask for', () => {
    const families = Object.values(allFontFamilies).flatMap((column) => Object.values(column));
    expect(families).toHaveLength(8);
    for (const family of families) expect(textFontAssets[family]).toBeDefined();
  });

  it('reports ready once the fonts are loaded', async () => {
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current).toBe(true));
  });

  it("gives the navigator the default language's families on white", () => {
    expect(navigationTheme.colors.background).toBe('#FFFFFF');
    expect(navigationTheme.fonts.regular.fontFamily).toBe('Graphik-Regular');
    expect(navigationTheme.fonts.medium.fontFamily).toBe('Graphik-Medium');
    expect(navigationTheme.fonts.bold.fontFamily).toBe('Graphik-Bold');
  });
});
