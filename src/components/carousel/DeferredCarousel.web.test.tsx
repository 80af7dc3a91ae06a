import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DeferredCarousel, type DeferredCarouselProps } from './DeferredCarousel.web';
import { DeferredPagination } from './DeferredPagination.web';

// The code after the start, held back until a test lets it in.
let mockLetIn: () => void = () => undefined;
/**
 * The promise runs its function at once, so mockLetIn is ready before any test. Jest lets a mock
 * factory refer to outer variables only when their names begin with mock.
 */
const mockArrived = new Promise<void>((resolve) => (mockLetIn = resolve));
jest.mock('@/components/lazyComponent', () => {
  const actual = jest.requireActual('@/components/lazyComponent');
  return {
    // The real lazyComponent still does the work; only its loader is delayed. mockArrived is read
    // when the loader runs, not when the module is mocked.
    lazyComponent: (load: () => Promise<unknown>, parts: unknown) =>
      actual.lazyComponent(() => mockArrived.then(load), parts),
  };
});

const items = [{ name: 'one' }, { name: 'two' }, { name: 'three' }];
const onTap = jest.fn();
const props = (layout?: DeferredCarouselProps['layout']): DeferredCarouselProps => ({
  data: items,
  style: { width: 300, height: 200 },
  renderItem: ({ item }) => (
    <Text onPress={() => onTap(item.name)} testID={`item-${String(item.name)}`}>
      {String(item.name)}
    </Text>
  ),
  ...(layout ? { layout } : {}),
  testID: 'deck',
});

/**
 * Climbs from the item's text to the box around it, which carries the transform.
 */
const placeOf = (name: string) =>
  StyleSheet.flatten(screen.getByTestId(`item-${name}`).parent?.parent?.props.style);

describe('DeferredCarousel before its code is in', () => {
  it.each([
    ['a plain carousel shows only the first item, where it stands', undefined, [], null],
    [
      'a parallax one also the next, as the library places it',
      { type: 'parallax', scale: 0.9, adjacentScale: 0.8, offset: 50 } as const,
      [{ translateX: 0 }, { scale: 0.9 }],
      [{ translateX: 250 }, { scale: 0.8 }],
    ],
  ])('%s', (_case, layout, front, next) => {
    render(<DeferredCarousel {...props(layout)} />);
    expect(StyleSheet.flatten(screen.getByTestId('deck-still').props.style)).toMatchObject({
      width: 300,
      height: 200,
      overflow: 'hidden',
    });
    // For the parallax case the width is 300 and the offset 50, so the next item stands at 300 -
    // 50 = 250 with scale 0.8. A plain carousel gives the front item an empty transform and draws
    // no next one.
    expect(placeOf('one')?.transform).toEqual(front);
    if (next) expect(placeOf('two')?.transform).toEqual(next);
    else expect(screen.queryByTestId('item-two')).toBeNull();
    expect(screen.queryByTestId('item-three')).toBeNull();
    // The still item comes from the same renderItem, so it answers a tap before the library is in.
    fireEvent.press(screen.getByTestId('item-one'));
    expect(onTap).toHaveBeenLastCalledWith('one');
  });

  it('draws the dots with the first one current, in the boxes the library keeps', () => {
    const dot = { width: 6, height: 6, backgroundColor: '#000' };
    const view = render(
      <DeferredPagination
        count={3}
        progress={{ value: 0 } as never}
        dotStyle={dot}
        activeDotStyle={{ backgroundColor: '#FFF' }}
      />,
    );
    // Only host elements have a string type; without that test a box could be counted again
    // through the component that renders it.
    const dots = view.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessibilityElementsHidden === true,
    );
    expect(dots).toHaveLength(3);
    const colours = dots.map(
      (box) =>
        StyleSheet.flatten((box.children[0] as ReactTestInstance).props.style).backgroundColor,
    );
    // The first dot takes white from activeDotStyle, which overrides the default active colour;
    // the others keep the black of dotStyle.
    expect(colours).toEqual(['#FFF', '#000', '#000']);
  });
});

describe('DeferredCarousel once its code is in', () => {
  it('gives way to the carousel, every item in it', async () => {
    render(<DeferredCarousel {...props()} />);
    expect(screen.getByTestId('deck-still')).toBeTruthy();
    mockLetIn();
    expect(await screen.findByTestId('deck')).toBeTruthy();
    expect(screen.queryByTestId('deck-still')).toBeNull();
    // Items out of view may be hidden from screen readers, so the count has to include hidden
    // elements.
    expect(screen.getAllByTestId(/^item-/, { includeHiddenElements: true })).toHaveLength(3);
  });
});
