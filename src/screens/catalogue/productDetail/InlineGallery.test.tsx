/*
 * Drives the gallery with simulated pan events and fake timers, then checks three results: the
 * page reported to the caller, the photos mounted, and the fill of the dots. Each test opens its
 * own gallery through openGallery, and swipeUp both sends a drag and waits for it to settle, so
 * assertions can follow it directly.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { getAnimatedStyle } from 'react-native-reanimated';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { InlineGallery, type InlineGalleryHandle } from './InlineGallery';

/**
 * Distances and speeds in swipeUp are multiples of this, since the gallery divides the pan's
 * pixels by its height.
 */
const HEIGHT = 500;
const photos = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ color_id: 3, image: `photo-${index}.jpg` }));

function openGallery(count: number) {
  const calls = { progress: jest.fn(), pastEnd: jest.fn(), press: jest.fn() };
  const ref = createRef<InlineGalleryHandle>();
  renderWithProviders(
    <InlineGallery
      ref={ref}
      photos={photos(count)}
      height={HEIGHT}
      onProgress={calls.progress}
      onPastEnd={calls.pastEnd}
      onPhotoPress={calls.press}
      onPhotoLoad={() => undefined}
    />,
  );
  return { ...calls, ref };
}

/** A finger's swipe up by `pages` of the gallery, let go at `speed` pages a second. */
function swipeUp(pages: number, speed: number) {
  // Up is negative in the gesture's coordinates: 0.2 pages is -100 pixels, and a speed of 1 is
  // -500 pixels a second.
  const translationY = -pages * HEIGHT;
  fireGestureHandler(getByGestureTestId('inline-gallery-pan'), [
    { state: State.BEGAN, translationY: 0, velocityY: 0 },
    { state: State.ACTIVE, translationY: translationY / 2, velocityY: -speed * HEIGHT },
    { state: State.ACTIVE, translationY, velocityY: -speed * HEIGHT },
    { state: State.END, translationY, velocityY: -speed * HEIGHT },
  ]);
  // Outlasts the gallery's 500 ms settling animation, so the next swipe starts from a page at
  // rest.
  act(() => jest.advanceTimersByTime(600));
}

const fill = (index: number) =>
  getAnimatedStyle(screen.getByTestId(`gallery-dot-${index}`)).opacity;
/**
 * The prefix "inline-photo-" is 13 characters long, so the slice leaves only the photo's index.
 */
const drawn = () =>
  screen.getAllByTestId(/^inline-photo-/).map((photo) => Number(photo.props.testID.slice(13)));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('inline gallery', () => {
  it('draws the photo in view and the next one', () => {
    openGallery(4);
    expect(drawn()).toEqual([0, 1]);
  });

  it('a flick up brings the next photo and draws its neighbours', () => {
    const { progress, pastEnd } = openGallery(4);
    swipeUp(0.2, 1);
    expect(progress).toHaveBeenLastCalledWith(1);
    expect(drawn()).toEqual([0, 1, 2]);
    swipeUp(0.2, 1);
    expect(progress).toHaveBeenLastCalledWith(2);
    expect(drawn()).toEqual([1, 2, 3]);
    expect(pastEnd).not.toHaveBeenCalled();
  });

  it('a slow drag that stops half way turns back', () => {
    const { progress } = openGallery(4);
    // Well over half a page, but with no speed at release: distance alone must not turn the page
    // here.
    swipeUp(0.7, 0);
    expect(progress).toHaveBeenLastCalledWith(0);
    expect(drawn()).toEqual([0, 1]);
  });

  it.each([
    ['one photo', 1],
    ['three photos', 3],
  ])('with %s, a pull past the last opens the details and stays on the last', (_, count) => {
    const { pastEnd } = openGallery(count);
    // Brings the last photo into view first: two swipes for three photos, none for one. The swipe
    // after the loop is the pull past the end.
    for (let page = 1; page < count; page += 1) swipeUp(0.2, 1);
    swipeUp(0.2, 1);
    expect(pastEnd).toHaveBeenCalled();
    expect(drawn()).toContain(count - 1);
    // Settled on the last photo, not the blank page nor between the two.
    expect(fill(count - 1)).toBe(1);
  });

  it('back to the first photo at once', () => {
    const { progress, ref } = openGallery(4);
    swipeUp(0.2, 1);
    swipeUp(0.2, 1);
    // No timers are advanced after this call, so the checks below pass only if the jump needs no
    // animation.
    act(() => ref.current?.toFirst());
    expect(progress).toHaveBeenLastCalledWith(0);
    expect(drawn()).toEqual([0, 1]);
  });
});
