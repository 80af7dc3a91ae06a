import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

import { birthdayStart, formatBirthday } from '@/utils/birthday';

registerTranslation('en', en);

export interface BirthdayPickerProps {
  open: boolean;
  /** The chosen day as "DD/MM/YYYY"; the picker opens on it, or on today without one. */
  value: string | undefined;
  title: string;
  /** A picked day; the picker has closed by then. */
  onChange: (birthday: string) => void;
  onClose: () => void;
}

/** A modal day picker for a birthday: no day after today can be picked. */
export function BirthdayPicker({ open, value, title, onChange, onClose }: BirthdayPickerProps) {
  if (!open) return null;
  const today = new Date();
  return (
    <DatePickerModal
      locale="en"
      mode="single"
      visible
      label={title}
      date={birthdayStart(value, today)}
      validRange={{ endDate: today }}
      onDismiss={onClose}
      onConfirm={({ date }) => {
        onClose();
        if (date) onChange(formatBirthday(date));
      }}
    />
  );
}
