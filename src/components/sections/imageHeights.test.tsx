/*
 * Checks that carousels and look tiles take their height from the size a picture reports when it
 * loads. Each test renders a section, waits for its items, sends a made-up load event and reads
 * the flattened styles. The second group draws the same section twice and sends the event only the
 * first time, so the second height has to come from a remembered size.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CategoryFeature } from './CategoryFeature';
import { HomeSlide } from './HomeSlide';
import { KestrineLooks } from './KestrineLooks';
import { looksSection } from './look.testkit';
import { renderSection } from './section.testkit';
import { START_WINDOW_WIDTH } from './windowWidth';

// Sections that take their height from the pictures they show.

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style) as {
    width?: number;
    height?: number;
  };

/**
 * Only the first picture found gets a load event. It is sent inside `act` so that the state
 * changes it causes are drawn before the caller reads a style.
 */
function loadFirstImage(width: number, height: number) {
  const [image] = screen.getAllByTestId('image-fade-image', { includeHiddenElements: true });
  act(() => {
    fireEvent(image!, 'load', {
      nativeEvent: { cacheType: 'none', source: { url: 'x', width, height, mediaType: null } },
    });
  });
}

// Fake timers go in before a test renders anything, so timers the sections start are under Jest's
// control. The real ones return after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('heights that follow the pictures', () => {
  it('gives the slide carousel the proportions of the picture that loaded', async () => {
    renderSection(
      <HomeSlide data={{ settings: { slides: [{ image_app: 'home/slide-1.png' }] } }} />,
    );
    await screen.findAllByTestId('slide', { includeHiddenElements: true });
    const carousel = () => styleOf('slide-carousel');
    // Until a picture has loaded the carousel is a square.
    expect(carousel().height).toBe(carousel().width);
    loadFirstImage(1200, 600);
    // 1200 by 600 is 2:1, so a carousel 390 wide must go from 390 high to 195.
    expect(carousel().height).toBe((carousel().width ?? 0) / 2);
  });

  // Both styles start as high as the window is wide, and only `slide` then follows the picture. In
  // a window 390 wide, the 2:1 picture gives 390 / 2 + 14 = 209 for `slide`, while the other style
  // stays at 390.
  it.each([
    ['slide', START_WINDOW_WIDTH / 2 + 14],
    ['other', START_WINDOW_WIDTH],
  ])('a category carousel of style %p is %p high after a 2:1 picture', async (style, height) => {
    const banner = {
      image_app: 'home/banner-women.png',
      type: 'label',
      bottom: 0,
      button: { titles: { '1': 'Women' } },
    };
    renderSection(
      <CategoryFeature data={{ settings: { style, item_per_row_app: 1, banners: [banner] } }} />,
    );
    await screen.findAllByTestId('category-tile', { includeHiddenElements: true });
    expect(styleOf('category-carousel').height).toBe(START_WINDOW_WIDTH);
    loadFirstImage(1200, 600);
    expect(styleOf('category-carousel').height).toBe(height);
  });

  it('gives every look tile the height of the picture that loaded', async () => {
    renderSection(<KestrineLooks data={looksSection({ item_per_row_app: 2 })} />);
    const tiles = await screen.findAllByTestId('look-tile');
    const width = StyleSheet.flatten(tiles[0]!.props.style).width as number;
    loadFirstImage(400, 600);
    // One loaded picture sets the height of all the tiles. 400 by 600 makes each 1.5 times as high
    // as wide, so 170 wide gives 255 high. The tiles are queried again to read their styles after
    // the load.
    for (const tile of screen.getAllByTestId('look-tile')) {
      expect(StyleSheet.flatten(tile.props.style).height).toBeCloseTo(width * 1.5);
    }
  });
});

describe('heights of pictures that loaded before', () => {
  // Returns a function because the case table is built before anything is rendered; the style can
  // be read only once the test has drawn the section. The third matches the 1200 by 400 picture
  // the test loads.
  const third = (testID: string) => () => {
    const { width, height } = styleOf(testID);
    return [height, (width ?? 0) / 3];
  };
  const lookTile = () => {
    const { width, height } = StyleSheet.flatten(
      screen.getAllByTestId('look-tile')[0]!.props.style,
    );
    return [height, width / 3];
  };
  // Each case its own picture: sizes are remembered for the run of the app.
  it.each([
    [
      'slide carousel',
      <HomeSlide key="s" data={{ settings: { slides: [{ image_app: 'again/slide.png' }] } }} />,
      'slide',
      third('slide-carousel'),
    ],
    [
      'category carousel',
      <CategoryFeature
        key="c"
        data={{
          settings: {
            style: 'slide',
            item_per_row_app: 1,
            banners: [{ image_app: 'again/banner.png' }],
          },
        }}
      />,
      'category-tile',
      third('category-carousel'),
    ],
    [
      'look tile',
      <KestrineLooks key="l" data={looksSection({ banners: [{ image: 'again/look.png' }] })} />,
      'look-tile',
      lookTile,
    ],
  ])("the %s is drawn again at once at its picture's height", async (_name, ui, item, heights) => {
    const first = renderSection(ui);
    await screen.findAllByTestId(item, { includeHiddenElements: true });
    loadFirstImage(1200, 400);
    // Unmounting drops the component's own state, so a height that is right after the next render
    // can't have come from there.
    first.unmount();
    renderSection(ui);
    await screen.findAllByTestId(item, { includeHiddenElements: true });
    const [height, expected] = heights();
    // If no expected value came back, NaN makes the check fail, since no number is close to it.
    expect(height).toBeCloseTo(expected ?? Number.NaN);
  });
});
