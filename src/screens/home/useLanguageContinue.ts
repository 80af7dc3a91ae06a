/*
 * Sends the chosen language to the server and restarts the app after a short delay, once the
 * server call has succeeded. A failed call shows a snackbar instead.
 */
import { useCallback } from 'react';

import { changeLanguage } from '@/api/location/location';
import { failureText } from '@/utils/failureText';
import { showSnackbarMessage } from '@/utils/feedback';
import { restartApp } from '@/utils/restartApp';
import { getActionButton } from '@/utils/text';

import { RESTART_DELAY_MS, wait } from './restartTimings';

/** Continue on the language screen: tell the server, then restart into the new language. */
export function useLanguageContinue(choice: number | string): () => Promise<void> {
  return useCallback(async () => {
    try {
      await changeLanguage(choice);
    } catch (error) {
      console.error('Language change failed');
      showSnackbarMessage({
        text: failureText(error),
        action: { label: getActionButton().ok, onPress: showSnackbarMessage.dismiss },
      });
      // Leaves before the restart, so after a failure the customer stays on the screen with the
      // message and can press Continue again.
      return;
    }
    await wait(RESTART_DELAY_MS);
    await restartApp();
  }, [choice]);
}
