/*
 * Exercises the scanner against an in-process camera, which lets a test send code reports, change
 * the hardware and read the state of the drawn camera views. The cases follow a scan from report
 * to onReadCode, then the torch, closing, and the pauses when the app or the screen is left. The
 * camera's state is shared by the module, so it is reset before each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Button, type AppStateStatus } from 'react-native';

import { camera as inProcess } from '@/platform/camera';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { CameraScanner } from './CameraScanner';

/**
 * Both callbacks are mocks and do nothing, so the scanner stays mounted after a code is delivered
 * or a close is requested, and later events still reach it.
 */
function renderScanner() {
  const onReadCode = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(<CameraScanner onReadCode={onReadCode} onClose={onClose} />);
  return { onReadCode, onClose };
}

describe('CameraScanner', () => {
  // The header's icon font arrives once per run, a tick after the first drawing; let it land
  // before the tests, which draw and check in one go.
  beforeAll(async () => {
    const { unmount } = renderWithProviders(
      <CameraScanner onReadCode={jest.fn()} onClose={jest.fn()} />,
    );
    await waitFor(() => expect(screen.queryByTestId('icon-placeholder')).toBeNull());
    unmount();
  });
  beforeEach(() => inProcess.reset());

  it('delivers only the first code of the first report', () => {
    const { onReadCode } = renderScanner();
    // One report may hold several codes: the first is delivered, and both "second" and the later
    // report are dropped.
    act(() => inProcess.scan([{ value: '4006381333931' }, { value: 'second' }]));
    act(() => inProcess.scan([{ value: 'later' }]));
    expect(onReadCode).toHaveBeenCalledTimes(1);
    expect(onReadCode).toHaveBeenCalledWith('4006381333931');
  });

  // Each row is wrapped once more because it.each spreads a row into arguments: [[]] calls the
  // test with an empty list of codes.
  it.each([[[{ value: '' }]], [[{ value: null }]], [[{}]], [[]]])(
    'keeps looking after a report without a value: %j',
    (codes) => {
      const { onReadCode } = renderScanner();
      act(() => inProcess.scan(codes));
      expect(onReadCode).not.toHaveBeenCalled();
      // The same mounted scanner must still accept a code, so an empty report may not use up the
      // single delivery.
      act(() => inProcess.scan([{ type: 'qr', value: 'https://kestrine.com/p/1' }]));
      expect(onReadCode).toHaveBeenCalledWith('https://kestrine.com/p/1');
    },
  );

  it('switches the torch, starting off', () => {
    renderScanner();
    expect(inProcess.views()).toEqual([{ active: true, torch: false }]);
    fireEvent.press(screen.getByTestId('scanner-torch'));
    expect(inProcess.views()).toEqual([{ active: true, torch: true }]);
    fireEvent.press(screen.getByTestId('scanner-torch'));
    expect(inProcess.views()).toEqual([{ active: true, torch: false }]);
  });

  it('leaves out the torch without a flash, and the camera without a back camera', () => {
    inProcess.setHardware({ hasFlash: false });
    const { unmount } = renderWithProviders(
      <CameraScanner onReadCode={jest.fn()} onClose={jest.fn()} />,
    );
    expect(screen.queryByTestId('scanner-torch')).toBeNull();
    expect(screen.getByTestId('scanner-window')).toBeTruthy();
    // Unmounted before the next render, so the queries below see just the scanner without a
    // camera.
    unmount();

    inProcess.setHardware({ hasBackCamera: false });
    renderScanner();
    expect(screen.queryByTestId('code-camera')).toBeNull();
    expect(screen.queryByTestId('scanner-window')).toBeNull();
    // Without a camera the header remains, so the user can still close the scanner.
    expect(screen.getByTestId('header-left-button')).toBeTruthy();
  });

  it('closes on the cross and on the back button without delivering', () => {
    const { onClose, onReadCode } = renderScanner();
    fireEvent.press(screen.getByTestId('header-left-button'));
    // requestClose is the event React Native's Modal raises for the Android back button. The modal
    // is found by its animationType, and together with the cross this makes two closes.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'slide' }), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onReadCode).not.toHaveBeenCalled();
  });

  it('pauses the camera while the app is in the background', () => {
    // The spy must be in place before the scanner renders, so that its subscription lands in this
    // list and the test can play the app's state changes itself.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    const { onReadCode } = renderScanner();

    act(() => listeners.forEach((listener) => listener('background')));
    expect(inProcess.views()).toEqual([{ active: false, torch: false }]);
    // A code reported while the camera is inactive must be ignored, not kept for the return.
    act(() => inProcess.scan([{ value: 'while away' }]));
    expect(onReadCode).not.toHaveBeenCalled();

    act(() => listeners.forEach((listener) => listener('active')));
    expect(inProcess.views()).toEqual([{ active: true, torch: false }]);
  });

  // A native stack keeps Search mounted beneath Other, so the scanner has to vanish through its
  // own focus check. Going back restores focus, and it draws again.
  it('draws nothing while its screen is not focused, and again when it is', () => {
    const Stack = createNativeStackNavigator();
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Search">
          {({ navigation }) => (
            <>
              <Button title="Open other" onPress={() => navigation.navigate('Other')} />
              <CameraScanner onReadCode={jest.fn()} onClose={jest.fn()} />
            </>
          )}
        </Stack.Screen>
        <Stack.Screen name="Other">
          {({ navigation }) => <Button title="Back" onPress={() => navigation.goBack()} />}
        </Stack.Screen>
      </Stack.Navigator>,
    );
    expect(screen.getByTestId('camera-scanner')).toBeTruthy();
    fireEvent.press(screen.getByText('Open other'));
    expect(screen.queryByTestId('camera-scanner')).toBeNull();
    fireEvent.press(screen.getByText('Back'));
    expect(screen.getByTestId('camera-scanner')).toBeTruthy();
  });
});
