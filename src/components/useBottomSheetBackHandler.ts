import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { BackHandler } from 'react-native';

import { addEscapeListener } from './a11y/escapeListeners';

export interface DismissibleSheet {
  dismiss: () => void;
}

/**
 * While the sheet is open the back button (Escape on the web) closes it. Its listener is added when the sheet opens,
 * after the listener of the screen beneath, and the platform asks the newest listener first, so
 * of stacked sheets the one opened last closes first.
 */
export function useBottomSheetBackHandler(sheetRef: RefObject<DismissibleSheet | null>): {
  handleSheetPositionChange: (index: number) => void;
} {
  const listener = useRef<{ remove: () => void } | null>(null);

  const release = useCallback(() => {
    listener.current?.remove();
    listener.current = null;
  }, []);

  const handleSheetPositionChange = useCallback(
    (index: number) => {
      if (index < 0) {
        release();
        return;
      }
      // A sheet moving between its positions keeps its one listener.
      if (listener.current) return;
      const close = () => {
        sheetRef.current?.dismiss();
        return true;
      };
      const back = BackHandler.addEventListener('hardwareBackPress', close);
      const escape = addEscapeListener(close);
      listener.current = {
        remove: () => {
          back.remove();
          escape.remove();
        },
      };
    },
    [release, sheetRef],
  );

  useEffect(() => release, [release]);

  return { handleSheetPositionChange };
}
