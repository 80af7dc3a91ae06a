/*
 * Draws each start glyph through the web lookup and checks the browser element that comes out. It
 * also checks that a name gives the same component each time and that unknown names give nothing.
 */
import { render } from '@testing-library/react-native';

import { lucideGlyph } from './lucideGlyph.web';
import { startGlyphNames } from './startGlyphs';

describe('lucideGlyph on the web', () => {
  // A glyph module that only renames another (an alias) carries no drawing of its own.
  it.each(startGlyphNames)(
    'draws %s as the browser vector, in the colour and size asked',
    (name) => {
      const Glyph = lucideGlyph(name);
      if (!Glyph) throw new Error(`no glyph for ${name}`);
      const { toJSON } = render(<Glyph size={20} color="#123456" testID="glyph" />);
      const svg = toJSON() as { type: string; props: Record<string, unknown>; children: unknown[] };
      expect(svg.type).toBe('svg');
      expect(svg.props).toMatchObject({ width: 20, height: 20, stroke: '#123456' });
      expect(svg.props['data-testid']).toBe('glyph');
      expect(svg.children.length).toBeGreaterThan(0);
    },
  );

  it('hands the same component out for a name each time, so a redraw keeps the element', () => {
    // A new component per call would be a new element type to React, which would unmount the old
    // drawing and mount another.
    expect(lucideGlyph('house')).toBe(lucideGlyph('house'));
  });

  // `__proto__` is a key an unguarded lookup on a plain object would find, and 42 is a name that
  // isn't a string.
  it.each(['no-such-glyph', '__proto__', '', 42])('leaves %p to the icon font', (name) => {
    expect(lucideGlyph(name)).toBeUndefined();
  });
});
