import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useRef, useState } from 'react';

import { CustomSnackbar } from './CustomSnackbar';
import { configureNetworkReachability } from './networkReachability';
import { useOverlayTexts } from './useOverlayTexts';

const NETWORK_ALERT_MS = 3000;

type Notice = 'offline' | 'restored' | null;

configureNetworkReachability();

/** Tells the customer when the device loses its connection and when it comes back. */
export function NetworkAlert() {
  const texts = useOverlayTexts();
  const [notice, setNotice] = useState<Notice>(null);
  const [visible, setVisible] = useState(false);
  const wasOffline = useRef(false);

  useEffect(
    () =>
      NetInfo.addEventListener((state: NetInfoState) => {
        // Not connected, or the platform cannot tell yet (null).
        if (!state.isConnected) {
          wasOffline.current = true;
          setNotice('offline');
          setVisible(true);
        } else if (wasOffline.current) {
          wasOffline.current = false;
          setNotice('restored');
          setVisible(true);
        }
      }),
    [],
  );

  // Texts are read at draw time, so a catalogue that arrives later is followed.
  const message =
    notice === 'offline' ? texts.offline : notice === 'restored' ? texts.restoredNetwork : '';
  return (
    <CustomSnackbar
      visible={visible}
      duration={NETWORK_ALERT_MS}
      onDismiss={() => {
        setVisible(false);
        setNotice(null);
      }}
      testID="network-alert"
    >
      {message}
    </CustomSnackbar>
  );
}
