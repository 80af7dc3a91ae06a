/*
 * Opens a code scanner once the camera permission is granted. A refusal leaves it closed with no
 * message from here, while a thrown error shows a snackbar.
 */
import { useCallback, useRef, useState } from 'react';

import { requestCameraPermission } from '@/components/requestCameraPermission';
import { useGlobalLocalize } from '@/components/useGlobalLocalize';
import { showSnackbarMessage } from '@/utils/feedback';

/** The code scanner's open state, behind the camera permission; a second press while asking waits. */
export function useSearchScanner() {
  const { errorMessage, actionButton } = useGlobalLocalize();
  const [shown, setShown] = useState(false);
  // A ref changes at once, without a redraw, so a second press during the request already sees it
  // and returns.
  const asking = useRef(false);

  const open = useCallback(async () => {
    if (asking.current) return;
    asking.current = true;
    try {
      if (await requestCameraPermission()) setShown(true);
    } catch {
      console.error('error request qr');
      showSnackbarMessage({
        text: errorMessage.actionFailedMessage,
        action: { label: actionButton.ok, onPress: showSnackbarMessage.dismiss },
      });
    } finally {
      // Cleared after a grant, a refusal or an error; otherwise later presses would be ignored.
      asking.current = false;
    }
  }, [errorMessage, actionButton]);

  const close = useCallback(() => setShown(false), []);
  return { shown, open, close };
}
