/*
 * Checks the two routes a glyph can take: a bundled Lucide vector drawn at once, or an icon font
 * that loads asynchronously. Since a missing glyph and a font still loading both lack the icon,
 * cases on the font route wait before they judge.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { DynamicIcon } from './DynamicIcon';
import { lucideGlyph } from './lucideGlyph';

describe('lucideGlyph', () => {
  it.each(['chevron-left', 'shopping-cart', 'cloud-alert', 'x', 'house'])(
    'draws %s as a vector at once',
    (name) => {
      expect(lucideGlyph(name)).toBeDefined();
    },
  );

  // Inherited object keys such as constructor must not pass for glyphs, nor may an empty or
  // non-string name.
  it.each(['arrow-down-0-1', 'no-such-glyph', '__proto__', 'constructor', '', 42])(
    'leaves %p to the icon font',
    (name) => {
      expect(lucideGlyph(name)).toBeUndefined();
    },
  );
});

describe('DynamicIcon', () => {
  // An absent or unknown set name falls through to Lucide, hence the undefined and FontAwesome
  // rows.
  it.each([
    ['MaterialDesignIcons', 'bookmark-outline'],
    ['Fontisto', 'shopping-bag'],
    ['Lucide', 'chevron-left'],
    [undefined, 'chevron-left'],
    ['FontAwesome', 'chevron-left'],
    // Names only a server gives: drawn from the Lucide font, aliases too.
    ['Lucide', 'arrow-down-0-1'],
    [undefined, 'home'],
  ])('set %p draws %s', async (type, name) => {
    render(<DynamicIcon type={type} name={name} testID="icon" />);
    // Lucide marks its vectors hidden from screen readers.
    expect(await screen.findByTestId('icon', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['MaterialDesignIcons', 'not-a-glyph'],
    ['Fontisto', 'chevron-left-outline-x'],
    ['Lucide', 'not-a-glyph'],
    ['Lucide', '__proto__'],
  ])('set %p with an unknown glyph %p draws nothing once its set is in', async (type, name) => {
    render(<DynamicIcon type={type} name={name} testID="icon" />);
    // Waits for the blank box to go first; while it stands the icon is absent whatever its name,
    // and the next check would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('icon-placeholder')).toBeNull());
    expect(screen.queryByTestId('icon', { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    ['Lucide', ''],
    ['Lucide', undefined],
  ])('set %p with no name %p draws nothing', (type, name) => {
    render(<DynamicIcon type={type} name={name} testID="icon" />);
    // An empty or absent name returns before any set is chosen, so not even the placeholder
    // appears and no waiting is needed.
    expect(screen.toJSON()).toBeNull();
  });

  it('draws in black unless told, at the given size', async () => {
    render(<DynamicIcon type="MaterialDesignIcons" name="bookmark" size={30} testID="icon" />);
    const glyph = await screen.findByTestId('icon', { includeHiddenElements: true });
    expect(JSON.stringify(glyph.props.style)).toContain('#000');
    expect(JSON.stringify(glyph.props.style)).toContain('30');
  });
});
