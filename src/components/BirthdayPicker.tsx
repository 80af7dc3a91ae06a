import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

import { birthdayStart, formatBirthday } from '@/utils/birthday';

registerTranslation('en', en);

export interface BirthdayPickerProps {
  /** The chosen day as "DD/MM/YYYY"; the picker opens on it, or on today without one. */
  value: string | undefined;
  title: string;
  onConfirm: (birthday: string) => void;
  onDismiss: () => void;
}

/** A modal day picker for a birthday: no day after today can be picked. Draw it while open. */
export function BirthdayPicker({ value, title, onConfirm, onDismiss }: BirthdayPickerProps) {
  const today = new Date();
  return (
    <DatePickerModal
      locale="en"
      mode="single"
      visible
      label={title}
      date={birthdayStart(value, today)}
      validRange={{ endDate: today }}
      onDismiss={onDismiss}
      onConfirm={({ date }) => {
        if (date) onConfirm(formatBirthday(date));
        else onDismiss();
      }}
    />
  );
}
