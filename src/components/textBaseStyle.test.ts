/*
 * Checks that equal looks share one style object, and that a change of size, colour, family or
 * alignment gives a different one.
 */
import { StyleSheet } from 'react-native';

import { textBaseStyle } from './textBaseStyle';

const look = { fontSize: 14, lineHeight: 22.4, color: '#333', fontFamily: 'Graphik-Regular' };

describe('text looks', () => {
  it('gives an equal look the same style object, holding the look', () => {
    const style = textBaseStyle({ ...look });
    // The spread passes a fresh object, so `toBe` holds only if the look is found by its field
    // values.
    expect(textBaseStyle({ ...look })).toBe(style);
    expect(StyleSheet.flatten(style)).toMatchObject(look);
  });

  it.each([
    ['size', { fontSize: 16, lineHeight: 25.6 }],
    ['colour', { color: '#fff' }],
    ['family', { fontFamily: 'Nokora-Regular' }],
    ['alignment', { textAlign: 'center' as const }],
  ])('makes a look of another %s its own style', (_case, change) => {
    const other = textBaseStyle({ ...look, ...change });
    expect(other).not.toBe(textBaseStyle(look));
    expect(StyleSheet.flatten(other)).toMatchObject(change);
  });
});
