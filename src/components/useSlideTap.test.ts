/*
 * Replays a press by hand, changing a plain progress object between pointer down and up, to see
 * whether the tap callback runs.
 */
import { renderHook } from '@testing-library/react-native';

import { useSlideTap } from './useSlideTap';

describe('a press on a carousel slide', () => {
  // The limit is 0.05 of a page: 1 to 1.01 still taps, 1 to 0.7 does not.
  it.each([
    ['pointer down and up on a still carousel', 1, 2, 2],
    ['the carousel settling by a hair meanwhile', 1, 1, 1.01],
    ['a drag that moved the carousel a page', 0, 0, 1],
    ['a drag back and forth that left it part way', 0, 1, 0.7],
  ])('%s: %i tap(s)', (_case, taps, atDown, atUp) => {
    const progress = { value: atDown };
    const onTap = jest.fn();
    const { result } = renderHook(() => useSlideTap(progress));
    const press = result.current(onTap);
    press.onPressIn();
    progress.value = atUp;
    press.onPress();
    expect(onTap).toHaveBeenCalledTimes(taps);
  });
});
