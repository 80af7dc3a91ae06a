/*
 * Puts the Fontisto component, its glyph map and its font loader into the shape the glyph fonts
 * share.
 */
import Fontisto from '@expo/vector-icons/Fontisto';

import type { FontIconSet } from './types';

export const fontistoSet: FontIconSet = {
  Glyph: Fontisto as FontIconSet['Glyph'],
  glyphMap: Fontisto.glyphMap,
  loadFont: Fontisto.loadFont,
};
