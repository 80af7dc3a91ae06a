import type { ComponentType } from 'react';

import { startGlyph, type GlyphProps } from './startGlyphs';

/** The vector component of a start glyph, or nothing for any other name. */
export function lucideGlyph(name: unknown): ComponentType<GlyphProps> | undefined {
  return startGlyph(name)?.default;
}
