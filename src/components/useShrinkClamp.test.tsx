/*
 * Drives the hook's two handlers by hand and checks which scroll command, if any, comes out. A
 * helper puts a fake list into the returned ref, reports a content height and then a scroll, so
 * that each case starts from a known offset, view height and content height.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useShrinkClamp } from './useShrinkClamp';

const VIEW = 600;

function scrolledTo(offset: number) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 390, height: VIEW },
      contentSize: { width: 390, height: 3000 },
    },
  } as NativeSyntheticEvent<NativeScrollEvent>;
}

function listAt(offset: number, contentHeight = 3000) {
  const scrollToOffset = jest.fn();
  const { result } = renderHook(() => useShrinkClamp<{ scrollToOffset: typeof scrollToOffset }>());
  result.current.ref.current = { scrollToOffset };
  act(() => {
    // The first size only grows from the hook's initial height of 0, so it causes no scroll; it is
    // the height the next one is compared with.
    result.current.onContentSizeChange(390, contentHeight);
    result.current.onScroll(scrolledTo(offset));
  });
  return { clamp: result.current, scrollToOffset };
}

describe('useShrinkClamp', () => {
  // In a view of 600, content of 2770 ends at 2770 - 600 = 2170, so an offset of 2400 is pulled
  // back there; 400 - 600 is negative and becomes 0. Offsets of -60 and 1000 lie below 2170 and
  // stay.
  it.each([
    ['a row leaves under the end: back to the new end', 2400, 2770, 2170],
    ['the list gets shorter than the view: back to the top', 2400, 400, 0],
    ['a pull to refresh is left alone', -60, 2770, null],
    ['the offset is still inside the content', 1000, 2770, null],
    ['the content grows', 2400, 3500, null],
  ])('%s', (_case, offset, height, expected) => {
    const { clamp, scrollToOffset } = listAt(offset);
    act(() => clamp.onContentSizeChange(390, height));
    if (expected === null) expect(scrollToOffset).not.toHaveBeenCalled();
    else expect(scrollToOffset).toHaveBeenCalledWith({ offset: expected, animated: false });
  });

  it('clamps once per shrink, not again on an unchanged size', () => {
    const { clamp, scrollToOffset } = listAt(2400);
    act(() => {
      clamp.onContentSizeChange(390, 2770);
      clamp.onContentSizeChange(390, 2770);
    });
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
  });
});
