import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { SnackbarWrapperStyle } from '@/types/feedback';
import { showModalMessage, showSnackbarMessage } from '@/utils/feedback';
import { getActionButton } from '@/utils/text/actionButton';
import { failureText } from './failureText';

/** How long a note about a bag or wishlist change stays up. */
export const BAG_NOTE_DURATION_MS = 2000;

/**
 * Shows a snackbar at the top of the screen: below the status bar as measured when the app
 * started, or a tenth of the way down when no measurement is known (the web build).
 */
export function topSnackbarPlacement(): SnackbarWrapperStyle {
  const top = initialWindowMetrics?.insets.top;
  return { top: top !== undefined && top > 0 ? top : '10%' };
}

function okAction() {
  return { label: getActionButton().ok, onPress: showSnackbarMessage.dismiss };
}

/**
 * The standard failure snackbar, optionally placed and timed like a bag-change note; a failure
 * for want of network says the device is offline instead.
 */
export function showActionFailedSnackbar(
  options: { wrapperStyle?: SnackbarWrapperStyle; duration?: number; error?: unknown } = {},
): void {
  const { error, ...placement } = options;
  showSnackbarMessage({
    text: failureText(error),
    action: okAction(),
    ...placement,
  });
}

/** A note with OK, at the standard place and for the standard time. */
export function showNoteSnackbar(text: string): void {
  showSnackbarMessage({ text, action: okAction() });
}

/** A short note about a bag change: at the top, 2000 ms, with OK. */
export function showBagChangeNote(text: string): void {
  showSnackbarMessage({
    text,
    action: okAction(),
    duration: BAG_NOTE_DURATION_MS,
    wrapperStyle: topSnackbarPlacement(),
  });
}

/** The server refused a change: its message in a dialog that OK or a tap outside closes. */
export function showRefusalDialog(message: string, title?: string): void {
  showModalMessage({
    ...(title ? { title } : {}),
    content: message,
    onOverlayDismiss: showModalMessage.dismiss,
    action: { label: getActionButton().ok, onPress: showModalMessage.dismiss },
  });
}
