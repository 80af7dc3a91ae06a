/*
 * Shows a modal camera view over the whole screen and passes the first usable code to the caller,
 * once per mount. Screen focus decides whether anything is rendered at all, while the app's
 * foreground state only switches the camera between active and inactive. What the device offers is
 * read into state at the start and can only be lowered later, when the camera reports itself
 * unavailable. The header with its close button is drawn with or without a camera.
 */
import { useIsFocused } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Dimensions, Image, Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import kestrineLogo from '@/assets/logo/kestrine.png';
import { camera, type ScannedCode } from '@/platform/camera';
import { colorMap } from '@/theme/colorMap';

import { HeaderIconButton } from './HeaderIconButton';
import { HeaderItem } from './HeaderItem';
import { ScannerWindow } from './ScannerWindow';
import { useIsForeground } from './useIsForeground';

// The window is measured once: the scanner is portrait-only.
const WINDOW = Dimensions.get('window');
const WHITE = '#ffffff';

export interface CameraScannerProps {
  /** The first code read while mounted; later ones are ignored. */
  onReadCode: (code: string) => void;
  onClose: () => void;
}

/** A full-screen back-camera scanner that hands its caller the first QR or EAN-13 code. */
export function CameraScanner({ onReadCode, onClose }: CameraScannerProps) {
  const focused = useIsFocused();
  const foreground = useIsForeground();
  const insets = useSafeAreaInsets();
  const [torch, setTorch] = useState<'off' | 'on'>('off');
  // The initializer function makes camera.hardware() run on the first render only. Setting both
  // flags to false later removes the preview, the window and the torch button together.
  const [hardware, setHardware] = useState(() => camera.hardware());
  // A ref and not state, because another batch of codes can arrive before a re-render and must
  // already find the flag set.
  const delivered = useRef(false);

  function onCodes(codes: ScannedCode[]) {
    // Only the first entry of a batch counts. An empty batch or an empty first value returns
    // before the flag is set, so a later batch can still deliver.
    const value = codes[0]?.value;
    if (!value || delivered.current) return;
    delivered.current = true;
    onReadCode(value);
  }

  // This return must stay below the hooks, which have to run in the same order on each render.
  // While the component stays mounted, the torch choice and the delivered flag outlive a loss of
  // focus.
  if (!focused) return null;
  const { CodeCamera } = camera;
  return (
    <Modal visible animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.screen} testID="camera-scanner">
        {hardware.hasBackCamera ? (
          <>
            <CodeCamera
              active={foreground}
              torch={torch === 'on'}
              onCodes={onCodes}
              onUnavailable={() => setHardware({ hasBackCamera: false, hasFlash: false })}
            />
            <ScannerWindow width={WINDOW.width} height={WINDOW.height} />
            {hardware.hasFlash ? (
              <View style={styles.torch}>
                <HeaderIconButton
                  type="Lucide"
                  name={torch === 'off' ? 'flashlight' : 'flashlight-off'}
                  size={24}
                  color={WHITE}
                  onPress={() => setTorch((now) => (now === 'off' ? 'on' : 'off'))}
                  testID="scanner-torch"
                />
              </View>
            ) : null}
          </>
        ) : null}
        <View style={[styles.header, { paddingTop: insets.top }]}>
          <HeaderItem
            iconLeftType="Lucide"
            iconLeftName="x"
            iconLeftColor={WHITE}
            onLeftPress={onClose}
            header={<Image source={kestrineLogo} style={styles.logo} resizeMode="contain" />}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorMap.dark },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  logo: { width: 200, height: 45, tintColor: WHITE },
  torch: {
    position: 'absolute',
    bottom: WINDOW.height * 0.1,
    alignSelf: 'center',
  },
});
