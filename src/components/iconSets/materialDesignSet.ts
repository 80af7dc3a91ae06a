/*
 * Puts the MaterialCommunityIcons font into the shared set shape; the cast lets any string pass as
 * a glyph name.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import type { FontIconSet } from './types';

export const materialDesignSet: FontIconSet = {
  Glyph: MaterialCommunityIcons as FontIconSet['Glyph'],
  glyphMap: MaterialCommunityIcons.glyphMap,
  loadFont: MaterialCommunityIcons.loadFont,
};
