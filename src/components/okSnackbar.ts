import { showSnackbarMessage } from '@/utils/feedback';
import { getActionButton } from '@/utils/text';

/** A snackbar with an OK that dismisses it. */
export function showOkSnackbar(text: string, okLabel = getActionButton().ok): void {
  showSnackbarMessage({ text, action: { label: okLabel, onPress: showSnackbarMessage.dismiss } });
}
