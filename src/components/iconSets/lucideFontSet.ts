import createIconSet from '@expo/vector-icons/createIconSet';
import codepoints from 'lucide-static/font/codepoints.json';

import { lucideFont } from './lucideFont';
import type { FontIconSet } from './types';

// Every Lucide glyph (and its older alias names) as a character of the Lucide icon font.
const LucideFont = createIconSet(codepoints, 'lucide', lucideFont);

export const lucideFontSet: FontIconSet = {
  Glyph: LucideFont as FontIconSet['Glyph'],
  glyphMap: codepoints,
  loadFont: LucideFont.loadFont,
};
