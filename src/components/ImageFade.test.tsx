/*
 * Checks how a server image finds its address, sizes its box and fades in. No picture is fetched:
 * `load` fires the load event with a chosen natural size, then runs the timers so that the fade
 * reaches its end. From there the tests read the box from the outer view, the opacities from the
 * two layers and the address from the image's source. The address tests put a catalogue reply into
 * the shared query cache, which is why that cache is emptied after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { queryClient } from '@/api/query/queryClient';
import { queryKeys } from '@/api/query/queryKeys';
import { appConfig } from '@/config/appConfig';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ImageFade, type ImageFadeProps } from './ImageFade';
import { ShownImagesContext, type ShownImages } from './shownImages';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The client outlives a test, so a catalogue base left in it would change the addresses in the
  // next one.
  queryClient.clear();
});

// The app's own cache: path resizing reads it too.
function renderImage(props: ImageFadeProps) {
  const view = renderWithProviders(<ImageFade {...props} />, {
    queryClient,
    withNavigation: false,
  });
  const rerender = (next: ImageFadeProps) => view.rerender(<ImageFade {...next} />);
  return { rerender };
}

const box = () => {
  // The outer view carries the computed size; the image inside just fills it.
  const { width, height } = StyleSheet.flatten(screen.getByTestId('image-fade').props.style);
  return { width, height };
};
const image = () => screen.getByTestId('image-fade-image');
/**
 * The source is turned into text so that a test can look for an address without depending on the
 * shape of the source.
 */
const uriOf = () => JSON.stringify(image().props.source);
const opacities = () => ({
  placeholder: getAnimatedStyle(screen.getByTestId('image-fade-placeholder')).opacity,
  image: getAnimatedStyle(screen.getByTestId('image-fade-shown')).opacity,
});

function load(width: number, height: number) {
  // These are the picture's natural dimensions, not the size it is drawn at; the box is worked out
  // from their ratio.
  fireEvent(image(), 'load', {
    nativeEvent: { cacheType: 'none', source: { url: 'x', width, height, mediaType: null } },
  });
  act(() => jest.advanceTimersByTime(300));
}

describe('ImageFade sizing', () => {
  it.each([
    ['width alone keeps the aspect ratio', { width: 20 }, [64, 48], { width: 20, height: 15 }],
    ['height alone keeps the aspect ratio', { height: 40 }, [300, 100], { width: 120, height: 40 }],
    ['both sides stay', { width: 40, height: 40 }, [300, 100], { width: 40, height: 40 }],
    ['no side takes the natural size', {}, [30, 10], { width: 30, height: 10 }],
  ] as const)('%s', (_case, props, [w, h], after) => {
    renderImage({ image: 'a.jpg', ...props });
    load(w, h);
    expect(box()).toEqual(after);
  });

  it('holds the placeholder height until the load, then the image height', () => {
    renderImage({ image: 'a.jpg', width: 300, skeletonHeight: 120 });
    expect(box()).toEqual({ width: 300, height: 120 });
    // The height goes from the skeleton's 120 to 300 × 300 / 400 = 225.
    load(400, 300);
    expect(box()).toEqual({ width: 300, height: 225 });
  });

  it('keeps its box for a load event without a usable natural size', () => {
    renderImage({ image: 'a.jpg', width: 300, skeletonHeight: 120 });
    // A zero side gives no ratio to scale by, so the box must stay as it was.
    load(0, 0);
    expect(box()).toEqual({ width: 300, height: 120 });
  });
});

describe('ImageFade loading', () => {
  it('fades the placeholder out and the image in, and reports the load', () => {
    const onLoad = jest.fn();
    renderImage({ image: 'a.jpg', width: 20, onLoad });
    expect(opacities()).toEqual({ placeholder: 1, image: 0 });
    load(64, 48);
    expect(opacities()).toEqual({ placeholder: 0, image: 1 });
    expect(onLoad).toHaveBeenCalledWith(
      expect.objectContaining({ source: expect.objectContaining({ width: 64, height: 48 }) }),
    );
  });

  it('keeps the placeholder and its box when the image never loads', () => {
    renderImage({ image: 'missing.jpg', width: 300, skeletonHeight: 120 });
    fireEvent(image(), 'error', { nativeEvent: { error: 'not found' } });
    // Well past the length of the fade, to show that an error does not start it late.
    act(() => jest.advanceTimersByTime(1000));
    expect(opacities()).toEqual({ placeholder: 1, image: 0 });
    expect(box()).toEqual({ width: 300, height: 120 });
  });

  it('loads anew into a new width without the placeholder returning', () => {
    const { rerender } = renderImage({ image: 'a.jpg', width: 300 });
    load(300, 150);
    const first = image();
    rerender({ image: 'a.jpg', width: 320 });
    // The width is part of the image's key, so 320 mounts a new image view. The fade lives outside
    // that view, so the placeholder stays hidden.
    expect(image()).not.toBe(first);
    expect(opacities().placeholder).toBe(0);
    load(300, 150);
    // The old height would have been 150; the new load gives 320 × 150 / 300 = 160.
    expect(box()).toEqual({ width: 320, height: 160 });
  });

  it('drawn anew where its image was shown, comes at once in its size; elsewhere it fades in', () => {
    // One map is passed to several drawings, standing for one part of a page that remembers what
    // it has shown.
    const shown: ShownImages = new Map();
    const drawn = (images: ShownImages | null) =>
      renderWithProviders(
        <ShownImagesContext.Provider value={images}>
          <ImageFade image="a.jpg" width={20} skeletonHeight={40} />
        </ShownImagesContext.Provider>,
        { queryClient, withNavigation: false },
      );
    // Mounted and removed without a load event, so nothing is written to the map.
    drawn(shown).unmount();
    // Not loaded yet: the next drawing still waits for it.
    drawn(shown);
    expect(opacities()).toEqual({ placeholder: 1, image: 0 });
    load(64, 48);
    screen.unmount();
    // The load above stored 64 by 48 under this address, so the box starts at 20 × 48 / 64 = 15
    // high instead of the skeleton's 40, with no load event.
    drawn(shown);
    expect(opacities()).toEqual({ placeholder: 0, image: 1 });
    expect(box()).toEqual({ width: 20, height: 15 });
    screen.unmount();
    // Without the map the same address starts again from the placeholder and the skeleton height.
    drawn(null);
    expect(opacities()).toEqual({ placeholder: 1, image: 0 });
    expect(box()).toEqual({ width: 20, height: 40 });
  });
});

// The cache tells its observers on a timer tick.
function catalogueArrives(reply: object) {
  // The data is set and the pending timers run inside one `act`, so the image has its new address
  // when the next line reads it.
  act(() => {
    queryClient.setQueryData(queryKeys.localize(), reply);
    jest.runOnlyPendingTimers();
  });
}

describe('ImageFade address', () => {
  it('joins the path to the configured base before the catalogue arrives', () => {
    renderImage({ image: 'catalog/a.jpg', width: 20 });
    expect(uriOf()).toContain(`${appConfig.imagePath}catalog/a.jpg`);
  });

  it('joins the path to the catalogue base once it arrives, and to the configured one when empty', () => {
    renderImage({ image: 'catalog/a.jpg', width: 20 });
    catalogueArrives({ image_url: 'https://img.test/' });
    expect(uriOf()).toContain('https://img.test/catalog/a.jpg');
    // An empty base counts as none given; otherwise the path would be left without a host.
    catalogueArrives({ image_url: '' });
    expect(uriOf()).toContain(`${appConfig.imagePath}catalog/a.jpg`);
  });

  it('asks for the resized list copy when told', () => {
    // The reply is in the cache before the render, so the first address is already the resized
    // one. Its width and height end up in the file name as "300x400".
    queryClient.setQueryData(queryKeys.localize(), {
      image_url: 'https://img.test/',
      image_width_product_list: 300,
      image_height_product_list: 400,
    });
    renderImage({ image: 'catalog/a.jpg', width: 20, isResize: true });
    expect(uriOf()).toContain('https://img.test/cache/catalog/a-cr-300x400.jpg');
  });

  it('loads a full address unchanged', () => {
    // The quotes in the expected text pin both ends of the address, so a base put in front or a
    // suffix added behind would fail.
    renderImage({ image: '', fullImage: 'https://cdn.test/flag.png', width: 20 });
    expect(uriOf()).toContain('"https://cdn.test/flag.png"');
  });
});
