/*
 * Drives the tab strip and its pager by simulated scrolls and presses, then compares the bar's
 * horizontal offset, the onChange calls and the selected tab. Scroll positions are given in pages
 * and turned into pixels, while the bar's offset is read from its animated style after a frame of
 * fake time. The cases cover the two ways a page can turn, by swipe and by press, and the
 * hand-over between them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { PagerViewHandle } from '@/platform/pagerView';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { AnimatedSegment, type SegmentTab } from './AnimatedSegment';

// The test window is 750 wide: two tabs stop at 147.5 and 522.5.
const PAGE_WIDTH = 750;
/**
 * Each of two tabs is 375 wide, so their centres are 187.5 and 562.5; taking off 40, half the
 * bar's width, gives these left edges.
 */
const STOPS = [147.5, 522.5];

function renderSegment(
  props: { data?: SegmentTab[]; initialPage?: number; onChange?: (i: number) => void } = {},
) {
  const data = props.data ?? [{ title: 'Bag', badge: 2 }, { title: 'Wishlist' }];
  const onChange = props.onChange ?? jest.fn();
  const ref = createRef<PagerViewHandle>();
  renderWithProviders(
    <AnimatedSegment ref={ref} data={data} initialPage={props.initialPage} onChange={onChange}>
      {data.map((tab) => (
        <Text key={tab.title}>{`${tab.title} page`}</Text>
      ))}
    </AnimatedSegment>,
  );
  return { onChange, ref };
}

/**
 * Takes a position in pages, whole or fractional: 0.5 becomes an x of 375, halfway between the
 * first two pages.
 */
function scrollTo(pages: number) {
  fireEvent.scroll(screen.getByTestId('segment-pager'), {
    nativeEvent: { contentOffset: { x: pages * PAGE_WIDTH, y: 0 } },
  });
}

/**
 * Needs fake timers, which the suite installs before each test. Without a transform it returns
 * NaN, which fails the comparisons instead of passing as an offset of 0.
 */
function barOffset(): number {
  // Reanimated applies styles on the next frame.
  act(() => jest.advanceTimersByTime(20));
  const style = getAnimatedStyle(screen.getByTestId('segment-indicator')) as {
    transform: { translateX: number }[];
  };
  return style.transform[0]?.translateX ?? NaN;
}

describe('AnimatedSegment', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves the bar with a swipe and reports the settled page once', () => {
    const { onChange } = renderSegment();
    expect(barOffset()).toBe(STOPS[0]);

    scrollTo(0.5);
    // Halfway between the stops: (147.5 + 522.5) / 2 = 335. No page has settled yet, so onChange
    // stays silent.
    expect(barOffset()).toBeCloseTo(335);
    expect(onChange).not.toHaveBeenCalled();

    scrollTo(1);
    expect(barOffset()).toBe(STOPS[1]);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(1);
  });

  it('puts the bar under a pressed tab at once and holds it while the pages slide', () => {
    const data = [{ title: 'All' }, { title: 'Orders' }, { title: 'News' }];
    const { onChange } = renderSegment({ data });
    // With three tabs of 250 the third starts at 500 and its centre lies 125 further; less half
    // the bar, that is 585.
    const third = 750 / 3 / 2 - 40 + 500;

    fireEvent.press(screen.getByText('News'));
    expect(barOffset()).toBeCloseTo(third);

    // The turn slides through the second page: neither the bar nor onChange hear of it.
    [0.5, 1, 1.5].forEach(scrollTo);
    expect(barOffset()).toBeCloseTo(third);
    expect(onChange).not.toHaveBeenCalled();

    scrollTo(2);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(2);

    // Settled: the bar follows the finger again.
    scrollTo(1.5);
    // Halfway between the second stop, 335, and the third, 585, the bar stands at 460. Had the
    // press flag stayed set, it would still be at 585.
    expect(barOffset()).toBeLessThan(third);
  });

  it('still follows the next swipe after a press on the tab already shown', () => {
    const { onChange } = renderSegment();
    // Pressing the shown tab returns early and leaves the press flag unset; otherwise the
    // half-page scroll below would not move the bar.
    fireEvent.press(screen.getByText('Bag'));

    scrollTo(0.5);
    expect(barOffset()).toBeCloseTo(335);
    scrollTo(1);
    expect(onChange).toHaveBeenCalledWith(1);
  });

  it('starts on initialPage, and its reference turns the pager', () => {
    const { onChange, ref } = renderSegment({ initialPage: 1 });
    expect(barOffset()).toBe(STOPS[1]);

    // Turning by the reference sets no press flag, so the bar follows the scroll and the settled
    // page is reported as after a swipe.
    act(() => ref.current?.setPage(0));
    scrollTo(0.4);
    scrollTo(0);
    expect(onChange).toHaveBeenCalledWith(0);
    expect(barOffset()).toBe(STOPS[0]);
  });

  it('follows a changed number of tabs', () => {
    const onChange = jest.fn();
    const ref = createRef<PagerViewHandle>();
    const { rerender } = renderWithProviders(
      <AnimatedSegment ref={ref} data={[{ title: 'A' }, { title: 'B' }]} onChange={onChange}>
        <Text>A</Text>
        <Text>B</Text>
      </AnimatedSegment>,
    );
    scrollTo(1);
    expect(barOffset()).toBe(STOPS[1]);
    rerender(
      <AnimatedSegment ref={ref} data={[{ title: 'A' }, { title: 'B' }, { title: 'C' }]}>
        <Text>A</Text>
        <Text>B</Text>
        <Text>C</Text>
      </AnimatedSegment>,
    );
    // The page stays 1 while the stops are worked out again for three tabs: the second centre is
    // 375, less 40.
    expect(barOffset()).toBeCloseTo(375 - 40);
  });

  // The number 0 is falsy but must still show as a badge, unlike the empty text in the next test.
  it.each([
    [0, '0'],
    [12, '12'],
    ['new', 'new'],
  ])('shows badge %p as %p', (badge, shown) => {
    renderSegment({ data: [{ title: 'Bag', badge }] });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows no pill for an empty badge text', () => {
    renderSegment({ data: [{ title: 'Bag', badge: '' }, { title: 'Wishlist' }] });
    // The title's wrapper must be the sole child at this level; a pill would be a second one.
    expect(screen.getByText('Bag').parent?.parent?.children).toHaveLength(1);
  });

  it('says which tab is selected, after a swipe and after a press', () => {
    renderSegment();
    const selected = () =>
      screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected ?? false);
    expect(selected()).toEqual([true, false]);
    scrollTo(1);
    expect(selected()).toEqual([false, true]);
    // The name is matched by its start, since the tab also has a badge. Selection moves with the
    // press itself, before any scroll arrives.
    fireEvent.press(screen.getByRole('tab', { name: /^Bag/ }));
    expect(selected()).toEqual([true, false]);
  });
});
