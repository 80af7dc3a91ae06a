import {
  BAG_NOTE_DURATION_MS,
  showActionFailedSnackbar,
  topSnackbarPlacement,
} from '@/utils/shopFeedback';

/** A failed bag or wishlist change: the failure snackbar at the top, for 2000 ms. */
export function showBagChangeFailed(): void {
  showActionFailedSnackbar({
    wrapperStyle: topSnackbarPlacement(),
    duration: BAG_NOTE_DURATION_MS,
  });
}
