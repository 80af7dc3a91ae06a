/*
 * Checks how many items a short rail draws at first and when it draws the others. The first group
 * tests the count alone; the second renders eight items, looks at the spacer that stands in for
 * the undrawn ones, then fires each event that should bring them in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { PlainRail } from './PlainRail';
import { ITEM_GAP, railItemsInSight } from './railSizes';

describe('railItemsInSight', () => {
  // 390 / 156 is 2.5 items across, and 4 are expected: the two whole ones, the cut one and one
  // more. An unknown width (0) expects the full count, so nothing is held back.
  it.each([
    ['items 0.4 of the window across', 390, 156, 8, 4],
    ['items 0.3 of the window across', 390, 117, 8, 5],
    ['a rail shorter than the window', 390, 156, 2, 2],
    ['no item width yet', 390, 0, 6, 6],
    ['no window width yet', 0, 156, 6, 6],
  ])('with %s: %p wide, items %p, %p of them → %p', (_case, window, item, count, expected) => {
    expect(railItemsInSight(window, item, count)).toBe(expected);
  });
});

describe('PlainRail', () => {
  const windowWidth = Dimensions.get('window').width;
  // At 0.4 of the window, 4 of the 8 items are drawn at first, whatever the test window's width.
  const itemWidth = windowWidth * 0.4;
  const items = Array.from({ length: 8 }, (_, index) => `Dress ${index + 1}`);
  const drawRail = () =>
    render(
      <PlainRail
        items={items}
        itemWidth={itemWidth}
        renderItem={(item) => <Text testID="rail-item">{item}</Text>}
        testID="rail"
      />,
    );

  it('draws the items in sight and holds the room of the rest', () => {
    drawRail();
    expect(screen.getAllByTestId('rail-item')).toHaveLength(4);
    // The spacer has no id, so it is found as a host node with a style and no testID.
    const spacer = screen
      .getByTestId('rail')
      .findAll((node) => typeof node.type === 'string' && node.props.style && !node.props.testID);
    const widths = spacer.map((node) => StyleSheet.flatten(node.props.style)?.width);
    // Four undrawn items have three gaps among them; the gap before the first of them is the row's
    // own.
    expect(widths).toContain(4 * itemWidth + 3 * ITEM_GAP);
  });

  it.each([
    ['scrolled', 'scroll', { nativeEvent: { contentOffset: { x: 10, y: 0 } } }],
    ['touched', 'touchStart', {}],
    ['focused', 'focus', {}],
  ])('draws every item once %s, and keeps them', (_case, event, data) => {
    drawRail();
    fireEvent(screen.getByTestId('rail'), event, data);
    expect(screen.getAllByTestId('rail-item').map((node) => node.props.children)).toEqual(items);
    // Going back to the start must not fold the row again.
    fireEvent.scroll(screen.getByTestId('rail'), {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    expect(screen.getAllByTestId('rail-item')).toHaveLength(8);
  });
});
