import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ScrollPagerView } from './inProcess';

describe('ScrollPagerView', () => {
  it('makes every page as tall and wide as the pager, so a page scrolls in itself', () => {
    render(
      <ScrollPagerView testID="pager">
        <Text>first</Text>
        <Text>second</Text>
      </ScrollPagerView>,
    );
    fireEvent(screen.getByTestId('pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    const page = screen.getByText('first').parent?.parent;
    expect(StyleSheet.flatten(page?.props.style)).toEqual({ width: 390, height: 700 });
  });
});
