/*
 * Checks how DetailSheet hands its content from the view at rest to the library's sheet. Each test
 * renders with `live` false; the handover tests then rerender with it true and move fake time
 * forward, with or without position reports. The content helper shows where the content stands
 * after each step.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { DetailSheet } from './DetailSheet';
import { PLACING_MS } from './useSheetPlaced';

beforeEach(() => {
  // Must be set before a test renders, so that timers started by the sheet obey
  // advanceTimersByTime.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The default creates a new shared value per call, so a test that reports positions must pass its
 * own to both renders.
 */
function sheet(live: boolean, position = makeMutable(0)) {
  return (
    <DetailSheet
      snapPoints={[200, '100%']}
      position={position}
      titleReveal={makeMutable(0)}
      footer={{
        onAddToBag: () => undefined,
        wishlist: { product: undefined, colorId: 1, colorName: 'Red' },
      }}
      live={live}
    >
      {(placed) => <Text testID="content">{placed ? 'in the sheet' : 'at rest'}</Text>}
    </DetailSheet>
  );
}

// The content is drawn once at any time: where it stands and what it says.
function content() {
  const [only] = screen.getAllByTestId('content');
  // A second copy, one at rest and one in the sheet, would fail here.
  expect(screen.getAllByTestId('content')).toHaveLength(1);
  const inSheet = screen.queryByTestId('detail-sheet-content') !== null;
  return { inSheet, text: only?.props.children as string };
}

describe('DetailSheet', () => {
  it('draws the first frame at rest, without the library sheet, with Add to bag', () => {
    renderWithProviders(sheet(false), { withNavigation: false });
    expect(screen.getByTestId('detail-sheet-at-rest')).toBeTruthy();
    expect(content()).toEqual({ inSheet: false, text: 'at rest' });
    expect(screen.getByTestId('detail-add-to-bag')).toBeTruthy();
  });

  it('moves the content into the library sheet once the sheet has placed itself', () => {
    const position = makeMutable(0);
    const view = renderWithProviders(sheet(false, position), { withNavigation: false });
    view.rerender(sheet(true, position));
    // The library reports -1 until it has measured itself, then the point it stands at.
    act(() => {
      position.value = -1;
      jest.advanceTimersByTime(50);
    });
    expect(content()).toEqual({ inSheet: false, text: 'at rest' });
    act(() => {
      position.value = 0;
      jest.advanceTimersByTime(50);
    });
    expect(content()).toEqual({ inSheet: true, text: 'in the sheet' });
    expect(screen.queryByTestId('detail-sheet-at-rest')).toBeNull();
  });

  it('hands the content over all the same when the sheet never reports its layout', () => {
    const view = renderWithProviders(sheet(false), { withNavigation: false });
    view.rerender(sheet(true));
    act(() => {
      // Stops 50 ms short of the limit; the 100 ms below then ends 50 ms past it, so the two
      // checks sit on either side.
      jest.advanceTimersByTime(PLACING_MS - 50);
    });
    expect(content()).toEqual({ inSheet: false, text: 'at rest' });
    act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(content()).toEqual({ inSheet: true, text: 'in the sheet' });
  });
});
