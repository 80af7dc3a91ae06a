/*
 * Renders the open viewer with different numbers of photos to check when pages, dots and the close
 * button appear, and checks the pan limit of a zoomed photo as plain arithmetic.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { panRoom } from '../GalleryImage';
import { ZoomGallery } from './ZoomGallery';

const photos = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ color_id: 11, image: `g/${index}.jpg` }));

// The carousel settles its pages from scheduled callbacks; each test lets them run inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Must come before the return to real timers, or callbacks still waiting on the fake clock would
  // never run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ZoomGallery', () => {
  it('pages the photos with dots and closes', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <ZoomGallery visible photos={photos(3)} startIndex={2} onClose={onClose} />,
      { withNavigation: false },
    );
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getAllByTestId('gallery-image').length).toBeGreaterThan(0);
    expect(screen.getByTestId('zoom-gallery-dots')).toBeTruthy();
    fireEvent.press(screen.getByTestId('zoom-gallery-close'));
    expect(onClose).toHaveBeenCalled();
  });

  it.each([
    ['one photo: no dots', 1],
    ['no photos: only the close button', 0],
  ])('%s', (_, count) => {
    // The viewer is open here, so the missing dots come from the photo count and not from a hidden
    // modal.
    renderWithProviders(
      <ZoomGallery visible photos={photos(count)} startIndex={0} onClose={jest.fn()} />,
      { withNavigation: false },
    );
    expect(screen.queryByTestId('zoom-gallery-dots')).toBeNull();
    expect(screen.getByTestId('zoom-gallery-close')).toBeTruthy();
  });

  // Half of what overflows the frame: at scale 2, a 300 wide photo measures 600, so (600 - 300) /
  // 2 = 150; at scale 1 nothing overflows.
  it.each([
    [300, 1, 0],
    [300, 2, 150],
  ])('a %p wide photo at scale %p may pan %p either way', (width, scale, room) => {
    expect(panRoom(width, scale)).toBe(room);
  });
});
