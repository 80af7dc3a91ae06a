import type { ComponentType } from 'react';

/** A glyph font: its names, the component that draws one, and the load of its font file. */
export interface FontIconSet {
  Glyph: ComponentType<{
    name: string;
    size?: number;
    color?: string;
    testID?: string;
    'aria-hidden'?: boolean;
  }>;
  glyphMap: Readonly<Record<string, number | string>>;
  loadFont: () => Promise<void>;
}
