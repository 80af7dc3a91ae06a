import { useEffect } from 'react';

import type { BirthdayPickerProps } from './BirthdayPicker';
import { lazyComponent } from './lazyComponent';

// Closes the picker that could not be fetched, so the next tap fetches again.
function PickerUnavailable({ onClose }: { onClose: () => void }) {
  useEffect(onClose, [onClose]);
  return null;
}

/**
 * The day picker, its code fetched when first drawn: its one entry point, so the date library
 * stays out of the start's files. Draw it only while open, so a failed fetch is tried again.
 */
export const LazyBirthdayPicker = lazyComponent<BirthdayPickerProps>(
  () => import('./BirthdayPicker').then((m) => m.BirthdayPicker),
  { loading: () => null, failed: (_retry, { onClose }) => <PickerUnavailable onClose={onClose} /> },
);
