import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FontIcon } from './FontIcon';

// Its own file: the sets stay loaded for the rest of a file once one icon has drawn.
describe('FontIcon', () => {
  it("holds a blank box of the icon's size until its set has arrived, then the glyph", async () => {
    render(
      <>
        <FontIcon set="Fontisto" name="shopping-bag" size={30} color="#000" testID="first" />
        <FontIcon set="Fontisto" name="heart" size={30} color="#000" testID="second" />
      </>,
    );
    const boxes = screen.getAllByTestId('icon-placeholder');
    expect(boxes).toHaveLength(2);
    for (const box of boxes) {
      expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 30, height: 30 });
    }
    // A glyph is a private-use character: readers skip it, the control around it has the name.
    const glyph = { includeHiddenElements: true };
    expect(await screen.findByTestId('first', glyph)).toHaveProp('aria-hidden', true);
    expect(screen.getByTestId('second', glyph)).toBeTruthy();
    expect(screen.queryByTestId('icon-placeholder')).toBeNull();
  });
});
