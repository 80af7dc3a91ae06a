/*
 * Renders one text in a store with a chosen language and checks the flattened style, so what is
 * tested is the outcome after all style layers are merged. The last tests look at the drawn
 * children instead, where over-long words are cut.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createTestStore } from '@/state/createAppStore';
import { initialSaveLocalState } from '@/state/slices/saveLocalReducer';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { MainText, type MainTextProps } from './MainText';

/**
 * The language id may be a string here although the state types it as a number, hence the cast.
 * This lets a case check that '2' selects the same kind of family as a numeric id would.
 */
function styleOf(props: MainTextProps, languageId: number | string = 1) {
  const store = createTestStore({
    saveLocalReducer: { ...initialSaveLocalState, languageId: languageId as number },
  });
  renderWithProviders(<MainText {...props}>Hello</MainText>, { store, withNavigation: false });
  return StyleSheet.flatten(screen.getByText('Hello').props.style);
}

describe('MainText', () => {
  it('draws the default size, colour and regular family', () => {
    expect(styleOf({})).toMatchObject({
      fontSize: 14,
      lineHeight: 22.4,
      color: '#333',
      fontFamily: 'Graphik-Regular',
    });
  });

  it('takes its weight family from the current language', () => {
    expect(styleOf({ weight: 'semiBold' }, 1).fontFamily).toBe('Graphik-Semibold');
    expect(styleOf({ weight: 'semiBold' }, '2').fontFamily).toBe('Nokora-SemiBold');
  });

  it('never sets a separate font weight', () => {
    // The weight lives in the family name alone, such as Graphik-Semibold, so a `fontWeight`
    // beside it would be a second, competing setting.
    expect(styleOf({ weight: 'bold' }).fontWeight).toBeUndefined();
  });

  it.each([
    ['danger', '#dc3545'],
    ['#007AFF', '#007AFF'],
  ])('type %p draws %p', (type, color) => {
    expect(styleOf({ type }).color).toBe(color);
  });

  it('takes a size in points with a line height of 1.6 times it', () => {
    const style = styleOf({ size: 18 });
    expect(style.fontSize).toBe(18);
    // 18 × 1.6 is 28.8, compared loosely because the floating-point product may be off in its last
    // digits.
    expect(style.lineHeight).toBeCloseTo(28.8);
  });

  it('keeps the strike over a caller decoration', () => {
    // The strike is laid after the caller's style, so "line-through" replaces the underline rather
    // than joining it.
    expect(styleOf({ strike: true, style: { textDecorationLine: 'underline' } })).toMatchObject({
      textDecorationLine: 'line-through',
    });
  });

  it('lays the caller style over the computed one and passes text props on', () => {
    // `pt` beats `py` on the top side only, giving 4 above and 10 below, and the caller's 30
    // points replace the size of `lg`.
    const store = createTestStore();
    renderWithProviders(
      <MainText size="lg" numberOfLines={2} style={{ fontSize: 30 }} pt={4} py={10}>
        Hello
      </MainText>,
      { store, withNavigation: false },
    );
    const text = screen.getByText('Hello');
    expect(text.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontSize: 30,
      paddingTop: 4,
      paddingBottom: 10,
    });
  });

  it.each([
    ['a text', 'W'.repeat(20_000)],
    ['texts among other children', ['Hi ', 'W'.repeat(20_000)]],
  ])(
    'draws %s with a 20,000-character word cut, so the screen can lay it out',
    (_case, children) => {
      renderWithProviders(<MainText testID="long">{children}</MainText>, { withNavigation: false });
      const drawn = screen.getByTestId('long').props.children as string | string[];
      // A lone string is drawn as a string and several children as an array, so both are joined
      // into one text before measuring. The second case thus counts "Hi " as well, and the
      // ellipsis must close the whole text.
      const text = Array.isArray(drawn) ? drawn.join('') : drawn;
      expect(text.length).toBeLessThan(300);
      expect(text.endsWith('…')).toBe(true);
    },
  );
});
