/*
 * Checks the behaviour of home that depends on the phone build. One test renders the real
 * HomeScreen against the shop server helper and follows a slide's button to its list. The others
 * render a PlainRail alone and count how many items it draws with the screen reader off, on, or
 * switched on later.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions, Text } from 'react-native';

import { PlainRail } from '@/components/sections/PlainRail';
import { initialSaveLocalState } from '@/state/slices/saveLocalReducer';

import { HomeScreen } from './HomeScreen';
import { openScreen } from '@/testing/phoneScreens.testkit';
import { withShopServer } from '@/testing/shopServer';

withShopServer();

it('on this platform, home draws the shop’s sections and opens the list a slide names', async () => {
  await openScreen('HomeScreen', HomeScreen, {
    state: { saveLocalReducer: { ...initialSaveLocalState, hasCompletedOnboarding: true } },
    probes: ['ProductListScreen', 'ProductDetailScreen', 'SearchScreen'],
  });
  expect(await screen.findByText('FREE DELIVERY')).toBeOnTheScreen();
  // The first slide of the native carousel, and its button.
  fireEvent.press(screen.getAllByTestId('slide-button')[0]!);
  expect(await screen.findByTestId('route-ProductListScreen')).toBeOnTheScreen();
});

describe('a short rail under the phone’s screen reader', () => {
  const items = Array.from({ length: 8 }, (_, index) => `Dress ${index + 1}`);
  // At 40% of the window each, two and a half items fill the width, so the eight do not fit and
  // the rail can leave some undrawn.
  const drawRail = () =>
    render(
      <PlainRail
        items={items}
        itemWidth={Dimensions.get('window').width * 0.4}
        renderItem={(item) => <Text testID="rail-item">{item}</Text>}
      />,
    );
  // Removes the reader spies, so one case's answer does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['off', false, 4],
    ['on', true, 8],
  ])('with the reader %s (%p) draws %p items', async (_case, on, drawn) => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(on);
    drawRail();
    // The reader's state arrives through a promise, so the full count can come after the first
    // drawing.
    await waitFor(() => expect(screen.getAllByTestId('rail-item')).toHaveLength(drawn));
  });

  it('draws every item once the reader is switched on', async () => {
    let changed: (on: boolean) => void = () => undefined;
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(false);
    // Keeps the handler the rail registers, whatever the event name; until the rail is drawn,
    // changed does nothing.
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, handler) => {
      changed = handler as unknown as (on: boolean) => void;
      return { remove: jest.fn() } as never;
    });
    drawRail();
    expect(screen.getAllByTestId('rail-item')).toHaveLength(4);
    // The handler is called outside React's own events, so act applies the update before the items
    // are counted.
    act(() => changed(true));
    expect(screen.getAllByTestId('rail-item')).toHaveLength(8);
  });
});
