import { createElement, type ComponentType } from 'react';
import type { LucideIconData } from 'lucide-react-native';

import { startGlyph, type GlyphProps } from './startGlyphs';

// The kit's own defaults. Named .web.ts like its phone twin: the bundler takes a platform file
// only of the extension it meets first.
const BOX = 24;
const STROKE_WIDTH = 2;

function browserGlyph({ name, node, aliases = [], size = BOX }: LucideIconData) {
  const className = [
    'lucide',
    ...[name, ...aliases].filter(Boolean).map((n) => `lucide-${n}`),
  ].join(' ');
  /**
   * A start glyph as the browser's own vector: the drawing the kit makes, without its component
   * per shape (the tab bar and the header alone draw seven on the first screen).
   */
  function Glyph({ size: drawn = BOX, color = 'currentColor', testID }: GlyphProps) {
    const stroke = {
      fill: 'none',
      stroke: color,
      strokeWidth: STROKE_WIDTH,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    } as const;
    return createElement(
      'svg',
      {
        xmlns: 'http://www.w3.org/2000/svg',
        width: drawn,
        height: drawn,
        viewBox: `0 0 ${size} ${size}`,
        ...stroke,
        className,
        'data-testid': testID,
      },
      node.map(([tag, attributes], index) =>
        createElement(tag, { key: index, ...stroke, ...attributes }),
      ),
    );
  }
  return Glyph;
}

// Made once per glyph: a new component on each draw would remount it.
const made = new Map<string, ComponentType<GlyphProps>>();

/** The vector component of a start glyph, or nothing for any other name. */
export function lucideGlyph(name: unknown): ComponentType<GlyphProps> | undefined {
  const glyph = startGlyph(name);
  if (!glyph || typeof name !== 'string') return undefined;
  let drawn = made.get(name);
  if (!drawn) {
    drawn = browserGlyph(glyph.__iconData);
    made.set(name, drawn);
  }
  return drawn;
}
