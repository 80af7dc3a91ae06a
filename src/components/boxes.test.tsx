/*
 * Checks the styles that the layout boxes end up with. The shorthand cases call spacingStyle
 * directly, while Row and MainView are rendered and their merged style is read back by test id.
 * Together they pin the order of precedence: a single side beats its axis, and the caller's style
 * beats everything the component sets.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MainView } from './MainView';
import { Row } from './Row';
import { spacingStyle } from './spacing';

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, as on
 * screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('spacing shorthands', () => {
  // In the first case py gives 10 to both top and bottom, then pt replaces the top with 4. The
  // case with mb 0 shows that zero counts as a value and is not skipped.
  it.each([
    [
      { pt: 4, py: 10 },
      { paddingTop: 4, paddingBottom: 10 },
    ],
    [
      { px: 6, pl: 2 },
      { paddingLeft: 2, paddingRight: 6 },
    ],
    [{ p: 3 }, { padding: 3 }],
    [
      { mx: 8, m: 4 },
      { margin: 4, marginLeft: 8, marginRight: 8 },
    ],
    [
      { my: 5, mb: 0 },
      { marginTop: 5, marginBottom: 0 },
    ],
    [{}, {}],
  ])('%p sets %p', (props, style) => {
    expect(spacingStyle(props)).toEqual(style);
  });
});

describe('Row', () => {
  it('lays out in a row aligned to the start, not stretched', () => {
    render(<Row testID="row" />);
    expect(styleOf('row')).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'flex-start',
    });
  });

  it('applies its props, then the shorthands, then the caller style', () => {
    render(
      <Row
        testID="row"
        justify="space-between"
        align="center"
        gap={8}
        p={4}
        style={{ padding: 9 }}
      />,
    );
    // Padding is set twice, 4 by the shorthand and 9 by the style; 9 shows that the style comes
    // last.
    expect(styleOf('row')).toMatchObject({
      justifyContent: 'space-between',
      alignItems: 'center',
      gap: 8,
      padding: 9,
    });
  });
});

describe('MainView', () => {
  it.each([
    [undefined, 'transparent'],
    ['light', '#f8f9fa'],
    ['white', 'white'],
  ])('bg %p gives the background %p', (bg, backgroundColor) => {
    render(<MainView testID="box" bg={bg} />);
    expect(styleOf('box').backgroundColor).toBe(backgroundColor);
  });

  it('draws a hairline grey border only when asked', () => {
    render(<MainView testID="plain" />);
    expect(styleOf('plain').borderWidth).toBe(0);
    // A second render makes screen point at the new tree, so the plain box is read before this
    // line.
    render(<MainView testID="bordered" border />);
    expect(styleOf('bordered')).toMatchObject({
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: '#ccc',
    });
  });

  it('adds the raised shadow under the caller style', () => {
    render(<MainView testID="box" shadow rounded={6} style={{ elevation: 1 }} />);
    // The caller's elevation of 1 holds while the shadow's opacity and radius stay, so the two are
    // merged, not swapped.
    expect(styleOf('box')).toMatchObject({
      shadowOpacity: 0.1,
      shadowRadius: 4,
      borderRadius: 6,
      elevation: 1,
    });
  });
});
