/*
 * Checks the autoplay rules as plain functions first, then the mounted carousel under fake timers.
 * The timing tests step to just before the interval, where the first slide must still be in front,
 * and then past it with room for the swipe to finish. The slide in front is recognised by its
 * accessibility flag, not by its position. The remaining tests cover the dots, the two ways a
 * slide's link can be pressed, and the title block.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HomeSlide } from './HomeSlide';
import { renderSection } from './section.testkit';
import { slideAutoplayOn, slideInterval } from './slideAutoplay';

const link = { screen: 'ProductListScreen', id: 120 };
/**
 * The title holds an `&amp;` so that decoding shows in the drawn text. Without a button argument
 * the key is left out altogether, which is a different case from a button with an empty label.
 */
const slide = (n: number, button?: Record<string, unknown>) => ({
  image_app: `home/slide-${n}.png`,
  title: { titles: { '1': `Slide &amp; ${n}` }, subtitles: { '1': `Sub ${n}` } },
  ...(button ? { button } : {}),
});
const threeSlides = [slide(1), slide(2), slide(3)];

/**
 * `settings` goes inside the section's settings and may replace the slides, while `extra` is
 * spread beside them, where the category binding is read.
 */
const section = (settings: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  module_code: 'home_slide',
  settings: { slides: threeSlides, ...settings },
  ...extra,
});

// Slides beside the one in front are hidden from screen readers, not from the test.
const slides = () => screen.getAllByTestId('slide', { includeHiddenElements: true });
/**
 * Gives -1 when no slide is marked as in front, so a check for slide 0 fails in that case too.
 */
const inFront = () => slides().findIndex((s) => s.props.accessibilityElementsHidden === false);

/**
 * Running the timers inside act applies the state updates they cause before the next expectation
 * reads the tree.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Fake timers must be in place before the component mounts, or its interval would be set on the
// real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('slide autoplay rules', () => {
  // Text and numbers both count as milliseconds; zero, a negative, a missing value and a word all
  // fall back to 5000.
  it.each([
    ['3000', 3000],
    [3000, 3000],
    [0, 5000],
    [undefined, 5000],
    ['soon', 5000],
    [-200, 5000],
  ])('auto_scroll %p advances every %p ms', (autoScroll, ms) => {
    expect(slideInterval(autoScroll)).toBe(ms);
  });

  // A binding without an id must not match an empty preference, though both look blank. Without
  // the binding the ids are ignored, so 18 against 17 still plays.
  it.each([
    ['bound to 18, preference 17', { enable_category_by_layout: true, category_id: 18 }, 17, false],
    ['bound to 18, preference 18', { enable_category_by_layout: true, category_id: 18 }, 18, true],
    // The saved preference is text; the section's id a number.
    [
      'bound to 18, preference "18"',
      { enable_category_by_layout: true, category_id: 18 },
      '18',
      true,
    ],
    ['bound without an id', { enable_category_by_layout: true }, '', false],
    ['not bound', { enable_category_by_layout: false, category_id: 18 }, 17, true],
  ])('%s → %p', (_case, data, preference, expected) => {
    expect(slideAutoplayOn(data, preference)).toBe(expected);
  });
});

describe('HomeSlide', () => {
  it('advances every auto_scroll milliseconds', async () => {
    renderSection(<HomeSlide data={section({ auto_scroll: '3000' })} />);
    await screen.findAllByTestId('slide');
    expect(inFront()).toBe(0);
    // 100 ms short of the interval. Together with the next wait 4100 ms pass, which is beyond the
    // first advance at 3000 but well before a second one at 6000.
    wait(2900);
    expect(inFront()).toBe(0);
    // The interval, then the swipe's own motion.
    wait(1200);
    expect(inFront()).toBe(1);
  });

  it('waits while a finger is on the slides, and a full interval after it lifts', async () => {
    renderSection(<HomeSlide data={section({ auto_scroll: 3000 })} />);
    await screen.findAllByTestId('slide');
    fireEvent(screen.getByTestId('slide-carousel'), 'touchStart');
    // Long enough for two advances at 3000 ms, had the touch not held them back.
    wait(7000);
    expect(inFront()).toBe(0);
    fireEvent(screen.getByTestId('slide-carousel'), 'touchEnd');
    // Counted from the lift: time spent touching must not be credited, so 2900 ms is still too
    // early.
    wait(2900);
    expect(inFront()).toBe(0);
    wait(1200);
    expect(inFront()).toBe(1);
  });

  it('stays put while bound to a preference that is not the saved one', async () => {
    renderSection(
      <HomeSlide data={section({}, { enable_category_by_layout: true, category_id: 18 })} />,
      { local: { selectedShopPreference: '17' } },
    );
    await screen.findAllByTestId('slide');
    // Covers two default intervals of 5000 ms, so an advance would have shown by now.
    wait(11000);
    expect(inFront()).toBe(0);
  });

  it('advances after the default 5000 ms for its saved preference given as text', async () => {
    renderSection(
      <HomeSlide data={section({}, { enable_category_by_layout: true, category_id: 18 })} />,
      { local: { selectedShopPreference: '18' } },
    );
    await screen.findAllByTestId('slide');
    // No auto_scroll is set, so the default applies: nothing at 4900 ms, and the second slide at
    // 6100.
    wait(4900);
    expect(inFront()).toBe(0);
    wait(1200);
    expect(inFront()).toBe(1);
  });

  it('stops while another screen is in front, and goes on once home is back', async () => {
    // Sits beside the carousel on the home screen to give the test a way to navigate from inside
    // the app. Its back control stays mounted under the pushed screen, so it can still be pressed
    // there.
    function Pusher() {
      const navigation = useNavigation();
      return (
        <>
          <Text testID="push" onPress={() => navigation.navigate('Other' as never)}>
            push
          </Text>
          <Text testID="back" onPress={() => navigation.dispatch(StackActions.popToTop())}>
            back
          </Text>
        </>
      );
    }
    renderSection(
      <>
        <Pusher />
        <HomeSlide data={section({ auto_scroll: 3000 })} />
      </>,
      { routes: ['Other'] },
    );
    await screen.findAllByTestId('slide');
    fireEvent.press(screen.getByTestId('push'));
    await screen.findByTestId('route-Other');
    wait(7000);
    expect(inFront()).toBe(0);
    // The control now lies beneath the other screen and counts as hidden, so the query has to
    // include hidden elements.
    fireEvent.press(screen.getByTestId('back', { includeHiddenElements: true }));
    await waitFor(() => expect(screen.queryByTestId('route-Other')).toBeNull());
    // Coming back starts a full interval; the 7000 ms spent away do not make the next advance come
    // sooner.
    wait(2900);
    expect(inFront()).toBe(0);
    wait(1200);
    expect(inFront()).toBe(1);
  });

  it.each([
    [[slide(1)], 0],
    [threeSlides, 3],
  ])('shows one dot per slide only for two or more', async (slides, dots) => {
    renderSection(<HomeSlide data={section({ slides })} />);
    await screen.findAllByTestId('slide');
    const holder = screen.queryByTestId('slide-dots', { includeHiddenElements: true });
    // A dot shows up in the tree both as a component and as the host element it renders. Only host
    // elements have a string as their type, so the filter counts each dot once. A single slide has
    // no holder at all, which gives 0.
    const count = holder
      ? within(holder)
          .UNSAFE_queryAllByProps({ accessibilityElementsHidden: true })
          .filter((node) => typeof node.type === 'string').length
      : 0;
    expect(count).toBe(dots);
  });

  it('opens the button link from the button only when a slide has a label', async () => {
    const onPress = jest.fn();
    const labelled = slide(1, {
      titles: { '1': 'Shop' },
      text_color: '#111111',
      button_link: link,
    });
    renderSection(<HomeSlide data={section({ slides: [labelled] })} onPress={onPress} />);
    // With a label present, a press on the slide's body must do nothing; only the button passes
    // the link on.
    fireEvent.press(await screen.findByTestId('slide'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('slide-button'));
    expect(onPress).toHaveBeenCalledWith(link);
  });

  it('opens the link from anywhere on a slide without a label; not without a button', async () => {
    const onPress = jest.fn();
    // An empty label counts as no label, so the whole slide takes the press. The second slide has
    // no button, so its press adds no call and exactly one is expected.
    const plain = slide(1, { titles: { '1': '' }, button_link: link });
    renderSection(<HomeSlide data={section({ slides: [plain, slide(2)] })} onPress={onPress} />);
    await screen.findAllByTestId('slide');
    const [first, second] = slides();
    fireEvent.press(first!);
    fireEvent.press(second!);
    expect(onPress.mock.calls).toEqual([[link]]);
  });

  it('draws the titles decoded, and the styled title block only with runs', async () => {
    const run = { text: { '1': 'New in' }, fontWeight: '700' };
    const view = renderSection(
      <HomeSlide data={section({ title: { titles: [run], sub_titles: [] } })} />,
    );
    expect(await screen.findByText('New in')).toBeTruthy();
    expect(screen.getByText('Slide & 1')).toBeTruthy();
    // The first tree is removed so that the later check for no section concerns only the render
    // with an empty slide list.
    view.unmount();
    renderSection(<HomeSlide data={section({ slides: [] })} />);
    await screen.findByTestId('section-host');
    expect(screen.queryByTestId('section-home-slide')).toBeNull();
  });
});
