import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { CodeCameraProps } from './types';

const SCANNER_SETTINGS = { barcodeTypes: ['qr' as const, 'ean13' as const] };
// How much zoom (0 to 1 of the device's range) a doubling of the pinch adds.
const ZOOM_PER_PINCH = 0.25;

function clampZoom(zoom: number): number {
  return Math.min(Math.max(zoom, 0), 1);
}

/** The back camera's preview reading QR and EAN-13 codes; a pinch zooms. */
export function ExpoCodeCamera({ active, torch, onCodes, onUnavailable, style }: CodeCameraProps) {
  const [zoom, setZoom] = useState(0);
  const pinchStart = useRef(0);

  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .runOnJS(true)
        .onStart(() => {
          pinchStart.current = zoom;
        })
        .onUpdate((event) => {
          setZoom(clampZoom(pinchStart.current + (event.scale - 1) * ZOOM_PER_PINCH));
        }),
    [zoom],
  );

  // expo-camera hands over one code per event.
  function onBarcodeScanned(result: BarcodeScanningResult) {
    onCodes([{ type: result.type, value: result.data }]);
  }

  // `active` alone pauses only iOS; a paused camera is unmounted so Android lets it go too.
  if (!active) return null;
  return (
    <GestureDetector gesture={pinch}>
      <CameraView
        style={[StyleSheet.absoluteFill, style]}
        facing="back"
        enableTorch={torch}
        zoom={zoom}
        barcodeScannerSettings={SCANNER_SETTINGS}
        onBarcodeScanned={onBarcodeScanned}
        onMountError={() => onUnavailable?.()}
      />
    </GestureDetector>
  );
}
