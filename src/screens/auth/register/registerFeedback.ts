import { showActionFailedSnackbar } from '@/utils/shopFeedback';

import { showOkSnackbar } from '@/components/okSnackbar';
import { validationMessages } from './registerFailure';

/**
 * A failed send: the field messages of an HTTP 400 in order (the city's under its field, each
 * other in a snackbar that replaces the last), else the standard failure snackbar.
 */
export function showRegisterFailure(failure: unknown, setCityError: (message: string) => void) {
  const messages = validationMessages(failure);
  if (messages.length === 0) {
    console.error('error register');
    showActionFailedSnackbar();
    return;
  }
  for (const { field, message } of messages) {
    if (field === 'zone_id') setCityError(message);
    else showOkSnackbar(message);
  }
}
