/*
 * Drives the scroll-based pager through its layout and scroll events, since the test renderer
 * neither measures nor scrolls anything by itself. The tests feed in a width, ask for turns
 * through the ref, and then read the `scrollTo` calls and the reported page. Offsets are page
 * index times pager width throughout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ScrollPagerView } from './inProcess';
import type { PagerViewHandle } from './types';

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
    // Climbs from the text to the element that carries the page's size.
    const page = screen.getByText('first').parent?.parent;
    expect(StyleSheet.flatten(page?.props.style)).toEqual({ width: 390, height: 700 });
  });
});

describe('ScrollPagerView turns', () => {
  const layout = (width: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height: 700 } },
  });
  const scrolledTo = (x: number) => ({
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

  function renderPager(initialPage = 0) {
    const ref = createRef<PagerViewHandle>();
    const onPageSelected = jest.fn();
    render(
      <ScrollPagerView
        ref={ref}
        initialPage={initialPage}
        onPageSelected={onPageSelected}
        testID="pager"
      >
        <Text>first</Text>
        <Text>second</Text>
        <Text>third</Text>
      </ScrollPagerView>,
    );
    // Spies on the mounted instance, so only scrolls asked for after the first render are seen.
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');
    return { ref, onPageSelected, scrollTo, pager: screen.getByTestId('pager') };
  }

  it('keeps a turn asked for before the pager was measured', () => {
    const { ref, onPageSelected, scrollTo, pager } = renderPager();
    // No width is known yet, so page 1 has no offset to scroll to; the request must survive until
    // the layout event. At 390 wide it then becomes x = 390, without animation.
    act(() => ref.current?.setPage(1));
    fireEvent(pager, 'layout', layout(390));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 390, animated: false });
    fireEvent.scroll(pager, scrolledTo(390));
    expect(onPageSelected).toHaveBeenLastCalledWith({ position: 1 });
  });

  // `firstX` is the offset at the first width of 390: opening on page 2 gives 2 × 390 = 780, and
  // turning to page 1 gives 390.
  it.each([
    ['the first page it opens on', 2, [], 780],
    ['the page a turn settled on', 0, [1], 390],
  ])('puts a re-measured pager back on %s', (_, initialPage, turns, firstX) => {
    const { ref, scrollTo, pager } = renderPager(initialPage);
    fireEvent(pager, 'layout', layout(390));
    for (const page of turns) {
      act(() => ref.current?.setPage(page));
      // Reports the scroll as finished at the page's offset, because `setPage` alone produces no
      // scroll event here.
      fireEvent.scroll(pager, scrolledTo(page * 390));
    }
    // Leaves `animated` open, as this expectation covers both an opening position and a requested
    // turn.
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ x: firstX }));
    fireEvent(pager, 'layout', layout(500));
    // Dividing by the old width recovers the page, and the new width places it again: 780 / 390 ×
    // 500 = 1000 for page 2, and 500 for page 1. Keeping the old offset would leave the pager
    // between two pages.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: (firstX / 390) * 500, animated: false });
  });
});
