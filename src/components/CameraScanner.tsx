import { Feather } from '@expo/vector-icons';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { AppState, Dimensions, Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import kestrineLogo from '@/assets/logo/kestrine.png';
import { camera, type ScannedCode } from '@/platform/camera';

import { ScannerWindow } from './ScannerWindow';

// The window is measured once: the scanner is portrait-only.
const WINDOW = Dimensions.get('window');

export interface CameraScannerProps {
  /** The first code read while mounted; later ones are ignored. */
  onReadCode: (code: string) => void;
  onClose: () => void;
}

function useIsForeground(): boolean {
  const [foreground, setForeground] = useState(true);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setForeground(state === 'active'),
    );
    return () => subscription.remove();
  }, []);
  return foreground;
}

/** A full-screen back-camera scanner that hands its caller the first QR or EAN-13 code. */
export function CameraScanner({ onReadCode, onClose }: CameraScannerProps) {
  const focused = useIsFocused();
  const foreground = useIsForeground();
  const insets = useSafeAreaInsets();
  const [torch, setTorch] = useState<'off' | 'on'>('off');
  const [hardware, setHardware] = useState(() => camera.hardware());
  const delivered = useRef(false);

  function onCodes(codes: ScannedCode[]) {
    const value = codes[0]?.value;
    if (!value || delivered.current) return;
    delivered.current = true;
    onReadCode(value);
  }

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
              <Pressable
                style={styles.torch}
                hitSlop={20}
                onPress={() => setTorch((now) => (now === 'off' ? 'on' : 'off'))}
                accessibilityRole="button"
                accessibilityLabel={torch === 'off' ? 'Torch on' : 'Torch off'}
                testID="scanner-torch"
              >
                <Feather name={torch === 'off' ? 'zap' : 'zap-off'} size={24} color="#ffffff" />
              </Pressable>
            ) : null}
          </>
        ) : null}
        <View style={[styles.header, { paddingTop: insets.top }]}>
          <View style={styles.headerBar}>
            <Pressable
              style={styles.headerSide}
              hitSlop={20}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="scanner-close"
            >
              <Feather name="x" size={24} color="#ffffff" />
            </Pressable>
            <View style={styles.headerTitle}>
              <Image source={kestrineLogo} style={styles.logo} resizeMode="contain" />
            </View>
            <View style={styles.headerSide} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  headerBar: { height: 45, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  headerSide: { flex: 1 },
  headerTitle: { flex: 5, alignItems: 'center' },
  logo: { width: 200, height: 45, tintColor: '#ffffff' },
  torch: {
    position: 'absolute',
    bottom: WINDOW.height * 0.1,
    alignSelf: 'center',
  },
});
