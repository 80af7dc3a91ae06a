import { GlobalSnackbar } from './GlobalSnackbar';
import { ModalMessage } from './ModalMessage';
import { ModalServerError } from './ModalServerError';
import { NetworkAlert } from './NetworkAlert';
import { useAfterFirstDraw } from './useAfterFirstDraw';

/**
 * The app-wide snackbars and dialogs. None shows anything at start, so they join a frame after the
 * first screen is drawn; one asked for meanwhile is in the store and shows once they are in.
 */
export function AppOverlays() {
  const drawn = useAfterFirstDraw();
  if (!drawn) return null;
  return (
    <>
      <GlobalSnackbar />
      <ModalMessage />
      <ModalServerError />
      <NetworkAlert />
    </>
  );
}
