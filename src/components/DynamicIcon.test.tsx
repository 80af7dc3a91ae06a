import { render, screen } from '@testing-library/react-native';

import { DynamicIcon } from './DynamicIcon';
import { lucideGlyph } from './lucideGlyph';

describe('lucideGlyph', () => {
  it.each(['chevron-left', 'shopping-cart', 'cloud-alert', 'x', 'arrow-down-0-1'])(
    'finds %s',
    (name) => {
      expect(lucideGlyph(name)).toBeDefined();
    },
  );

  it.each(['no-such-glyph', 'icon', 'lucide-provider', 'ChevronLeft', '__proto__', '', 42])(
    'finds nothing for %p',
    (name) => {
      expect(lucideGlyph(name)).toBeUndefined();
    },
  );
});

describe('DynamicIcon', () => {
  it.each([
    ['MaterialDesignIcons', 'bookmark-outline'],
    ['Fontisto', 'shopping-bag'],
    ['Lucide', 'chevron-left'],
    [undefined, 'chevron-left'],
    ['FontAwesome', 'chevron-left'],
  ])('set %p draws %s', async (type, name) => {
    render(<DynamicIcon type={type} name={name} testID="icon" />);
    // Lucide marks its vectors hidden from screen readers.
    expect(await screen.findByTestId('icon', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['MaterialDesignIcons', 'not-a-glyph'],
    ['Fontisto', 'chevron-left-outline-x'],
    ['Lucide', 'not-a-glyph'],
    ['Lucide', ''],
    ['Lucide', undefined],
  ])('set %p with an unknown glyph %p draws nothing', (type, name) => {
    render(<DynamicIcon type={type} name={name} testID="icon" />);
    expect(screen.queryByTestId('icon', { includeHiddenElements: true })).toBeNull();
  });

  it('draws in black unless told, at the given size', async () => {
    render(<DynamicIcon type="MaterialDesignIcons" name="bookmark" size={30} testID="icon" />);
    const glyph = await screen.findByTestId('icon');
    expect(JSON.stringify(glyph.props.style)).toContain('#000');
    expect(JSON.stringify(glyph.props.style)).toContain('30');
  });
});
