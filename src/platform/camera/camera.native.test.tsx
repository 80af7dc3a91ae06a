/*
 * Tests the two halves of the phone camera: the permission service, which reduces Expo's granted
 * and canAskAgain flags to one status, and the code camera, rendered with expo-camera and the
 * gesture handler mocked. The permission tests get their modules through loadPhoneHalf. The
 * component tests load the adapter directly, read the props handed to the preview and call its
 * callbacks by hand to play the device.
 */
import { render } from '@testing-library/react-native';
import { createElement } from 'react';
import { View } from 'react-native';

import { loadPhoneHalf, outcomeOf } from '@/testing/nativeAdapters';

import type { CameraAdapter, CodeCameraProps } from './types';

jest.mock('expo-camera', () => {
  // Jest hoists this mock above the imports, so the factory fetches React Native itself instead of
  // using the imported View.
  const { View: HostView } = jest.requireActual('react-native');
  return {
    Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
    // A host view standing in for the preview, so its props can be read.
    CameraView: (props: object) => jest.requireActual('react').createElement(HostView, props),
  };
});
// The pinch's detector needs gesture handler's native side; it draws its child here.
jest.mock('react-native-gesture-handler', () => {
  // Each builder method gives back the same object, so the adapter's chain works in whichever
  // order. The pinch callbacks are dropped, so these tests do not exercise zoom.
  const chain: Record<string, unknown> = {};
  for (const name of ['runOnJS', 'onStart', 'onUpdate']) chain[name] = () => chain;
  return {
    Gesture: { Pinch: () => chain },
    GestureDetector: ({ children }: { children: unknown }) => children,
  };
});

type Permissions = Record<'getCameraPermissionsAsync' | 'requestCameraPermissionsAsync', jest.Mock>;
const load = () =>
  loadPhoneHalf(() => ({
    adapter: (require('./index.native') as { camera: CameraAdapter }).camera,
    sdk: (require('expo-camera') as { Camera: Permissions }).Camera,
  }));

const answer = (granted: boolean, canAskAgain: boolean) => ({ granted, canAskAgain });

describe('camera permission on phones', () => {
  // The same response goes to both calls because they differ in one case: with granted false and
  // canAskAgain true, a check reads undetermined but an answer reads denied. Once access is
  // granted canAskAgain does not matter, hence the false in the first row.
  it.each([
    ['granted', answer(true, false), 'granted', 'granted'],
    ['not granted, may ask', answer(false, true), 'undetermined', 'denied'],
    ['refused for good', answer(false, false), 'blocked', 'blocked'],
  ])('%s: a check reads %s, an answer %s', async (_case, response, checked, answered) => {
    const { adapter, sdk } = load();
    sdk.getCameraPermissionsAsync.mockResolvedValue(response);
    sdk.requestCameraPermissionsAsync.mockResolvedValue(response);
    expect(await adapter.permission!.check()).toBe(checked);
    expect(await adapter.permission!.request()).toBe(answered);
  });

  it('opens the app’s settings', async () => {
    const { adapter } = load();
    const { Linking } = require('react-native') as typeof import('react-native');
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    expect(await outcomeOf(adapter.permission!.openSettings())).toEqual({ resolved: undefined });
    expect(settings).toHaveBeenCalled();
  });
});

describe('code camera on phones', () => {
  // Drawn with the test's own React, outside the fresh copy the permission tests load.
  const { camera: adapter } = require('./index.native') as { camera: CameraAdapter };
  const props = (extra: Partial<CodeCameraProps> = {}): CodeCameraProps => ({
    active: true,
    torch: true,
    onCodes: jest.fn(),
    onUnavailable: jest.fn(),
    ...extra,
  });
  // Finds the preview by a prop that the mocked CameraView passes to its View. It gives undefined
  // when no preview is mounted, which the paused test relies on.
  const preview = (view: ReturnType<typeof render>) =>
    view.UNSAFE_root.findAllByType(View).find((node) => 'onBarcodeScanned' in node.props);

  it('previews the back camera with the torch, reading QR and EAN-13 codes', () => {
    const given = props();
    const view = render(createElement(adapter.CodeCamera, given));
    const camera = preview(view)!;
    expect(camera.props).toMatchObject({
      facing: 'back',
      enableTorch: true,
      barcodeScannerSettings: { barcodeTypes: ['qr', 'ean13'] },
    });
    // The scan event carries one code under data, while onCodes takes a list with value, so this
    // checks the conversion.
    camera.props.onBarcodeScanned({ type: 'qr', data: 'KST-1' });
    expect(given.onCodes).toHaveBeenCalledWith([{ type: 'qr', value: 'KST-1' }]);
    camera.props.onMountError({ message: 'no camera' });
    expect(given.onUnavailable).toHaveBeenCalled();
  });

  it('a paused camera is let go (unmounted), so Android frees it too', () => {
    const view = render(createElement(adapter.CodeCamera, props({ active: false })));
    expect(preview(view)).toBeUndefined();
    expect(adapter.hardware()).toEqual({ hasBackCamera: true, hasFlash: true });
  });
});
