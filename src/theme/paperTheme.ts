import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { colorMap } from './colorMap';
import { getFontFamily } from './getFontFamily';

type Fonts = MD3Theme['fonts'];

// The material fields and their helper lines draw in the language's own family, read each time
// they draw: the system face a field falls back to may have no Khmer glyphs at all.
const fonts = { ...MD3LightTheme.fonts } as Fonts;
for (const variant of ['bodyLarge', 'bodyMedium', 'bodySmall'] as const) {
  const base = MD3LightTheme.fonts[variant];
  Object.defineProperty(fonts, variant, {
    enumerable: true,
    get: () => ({ ...base, fontFamily: getFontFamily('regular') ?? base.fontFamily }),
  });
}

/** The material controls' light theme: dark primary, the kit's danger for errors, square-ish. */
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  roundness: 1,
  colors: { ...MD3LightTheme.colors, primary: colorMap.dark, error: colorMap.danger },
  fonts,
};
