/*
 * Checks how the rings fill for a given position by rendering the dots with a fixed shared value
 * and reading each fill's animated opacity.
 */
import { render, screen } from '@testing-library/react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { GalleryDots } from './GalleryDots';

const fills = (count: number) =>
  Array.from(
    { length: count },
    (_, index) => getAnimatedStyle(screen.getByTestId(`gallery-dot-${index}`)).opacity,
  );

describe('gallery dots', () => {
  // At 1.5, dots 1 and 2 are each 0.5 away and half filled; at 2.6, dot 2 is 0.6 away, leaving
  // 0.4.
  it.each([
    ['the first photo', 0, [1, 0, 0]],
    ['the last photo', 2, [0, 0, 1]],
    ['half way between two photos', 1.5, [0, 0.5, 0.5]],
    ['pulled past the last photo', 2.6, [0, 0, 0.4]],
  ])('fill the dot of %s', (_, at, expected) => {
    render(<GalleryDots count={3} progress={makeMutable(at)} />);
    fills(3).forEach((opacity, index) => expect(opacity).toBeCloseTo(expected[index]!));
  });

  it('draws one ring per photo', () => {
    render(<GalleryDots count={4} progress={makeMutable(0)} />);
    expect(screen.getAllByTestId(/^gallery-dot-/)).toHaveLength(4);
  });
});
