import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Text } from 'react-native';

import { outlets, resetOutlets } from '@/testing/analyticsOutlets';
import { pressHardwareBack } from '@/testing/hardwareBack';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestStack } from '@/testing/TestStack';

import { Container } from './Container';
import { MainButton } from './MainButton';
import { useBottomSheetBackHandler, type DismissibleSheet } from './useBottomSheetBackHandler';

afterEach(() => resetOutlets());

/**
 * Gives the logged screen names in call order and skips other events, so these can't disturb the
 * comparisons.
 */
function screenViews(spy: jest.SpyInstance): unknown[] {
  return spy.mock.calls
    .filter(([name]) => name === 'screen_view')
    .map(([, params]) => (params as { screen_name: string }).screen_name);
}

/**
 * The spaces around the default name let the first test prove the trimming. Container passes on
 * only the trimmed name; the "_Report" ending is added after that.
 */
function First({ name = '  ProfileScreen ' }: { name?: string }) {
  const navigation = useNavigation();
  return (
    <Container screenName={name}>
      <Text>first</Text>
      <MainButton title="Open" onPress={() => navigation.navigate('Second' as never)} />
    </Container>
  );
}

// A screen with one sheet: "Sheet" opens it, its dismiss closes it.
const sheetDismiss = jest.fn();
function Second() {
  const sheetRef = createRef<DismissibleSheet>() as { current: DismissibleSheet };
  const [open, setOpen] = useState(false);
  // Refilled on each render because createRef makes a new object each time. The dismiss body names
  // handleSheetPositionChange before its const is declared, which works because it runs only on a
  // later press, when the declaration has been reached.
  sheetRef.current = {
    dismiss: () => {
      sheetDismiss();
      setOpen(false);
      handleSheetPositionChange(-1);
    },
  };
  const { handleSheetPositionChange } = useBottomSheetBackHandler(sheetRef);
  return (
    <Container screenName="DetailScreen">
      <Text>{open ? 'sheet open' : 'second'}</Text>
      <MainButton
        title="Sheet"
        onPress={() => {
          // Position 0 tells the back handler that the sheet is open, as -1 in dismiss tells it
          // that the sheet is closed.
          setOpen(true);
          handleSheetPositionChange(0);
        }}
      />
    </Container>
  );
}

/**
 * The spy must be in place before rendering, since the first screen reports its view as soon as it
 * gets focus.
 */
function renderStack() {
  const logEvent = jest.spyOn(outlets.analytics, 'logEvent');
  renderWithProviders(<TestStack screens={{ First, Second }} />);
  return logEvent;
}

describe('Container screen views', () => {
  it('reports the trimmed name on every focus, also after popping back', () => {
    const logEvent = renderStack();
    expect(screenViews(logEvent)).toEqual(['ProfileScreen_Report']);
    fireEvent.press(screen.getByText('Open'));
    act(() => {
      pressHardwareBack();
    });
    expect(screenViews(logEvent)).toEqual([
      'ProfileScreen_Report',
      'DetailScreen_Report',
      'ProfileScreen_Report',
    ]);
  });

  it('reports nothing for a blank name, and reports a late name once it arrives', () => {
    const logEvent = jest.spyOn(outlets.analytics, 'logEvent');
    // The single space trims to nothing, so the first focus logs no view. The new name changes the
    // focus callback, which then runs again although the screen never lost focus.
    function Late() {
      const [name, setName] = useState(' ');
      return (
        <Container screenName={name}>
          <MainButton title="Loaded" onPress={() => setName('HomeScreen')} />
        </Container>
      );
    }
    renderWithProviders(<TestStack screens={{ Late }} />);
    expect(screenViews(logEvent)).toEqual([]);
    fireEvent.press(screen.getByText('Loaded'));
    expect(screenViews(logEvent)).toEqual(['HomeScreen_Report']);
  });
});

describe('Container back button', () => {
  it('goes back when the stack can, and leaves the first screen to the platform', () => {
    renderStack();
    fireEvent.press(screen.getByText('Open'));
    expect(screen.getByText('second')).toBeTruthy();
    let handled = false;
    act(() => {
      handled = pressHardwareBack();
    });
    expect(handled).toBe(true);
    expect(screen.getByText('first')).toBeTruthy();
    // Only the first screen is left, so canGoBack is false, the listener returns false and the
    // press counts as not handled.
    act(() => {
      handled = pressHardwareBack();
    });
    expect(handled).toBe(false);
    expect(screen.getByText('first')).toBeTruthy();
  });

  it('an open sheet takes the first press and the screen the second', () => {
    renderStack();
    fireEvent.press(screen.getByText('Open'));
    fireEvent.press(screen.getByText('Sheet'));
    act(() => {
      pressHardwareBack();
    });
    // Container on the same screen listens too. One dismiss with "second" still showing proves
    // that the sheet closed and the press went no further.
    expect(sheetDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('second')).toBeTruthy();
    act(() => {
      pressHardwareBack();
    });
    expect(screen.getByText('first')).toBeTruthy();
  });
});

it('passes "none" on so the whole screen ignores touches', () => {
  const Busy = () => <Container pointerEvents="none" />;
  renderWithProviders(<TestStack screens={{ Busy }} />);
  expect(screen.getByTestId('screen-container').props.pointerEvents).toBe('none');
});
