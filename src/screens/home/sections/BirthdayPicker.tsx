/*
 * Shows the date dialog already open and passes the picked day on as text in the birthday format.
 */
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

import { birthdayStart, formatBirthday } from './newsletterRules';

// Runs once on import, before the dialog can ask for its "en" texts.
registerTranslation('en', en);

export interface BirthdayPickerProps {
  value: string | undefined;
  title: string;
  onClose: () => void;
  onChange: (text: string) => void;
}

/** The open date picker: no day after today can be picked. */
export function BirthdayPicker({ value, title, onClose, onChange }: BirthdayPickerProps) {
  return (
    <DatePickerModal
      locale="en"
      mode="single"
      visible
      label={title}
      date={birthdayStart(value, new Date())}
      validRange={{ endDate: new Date() }}
      onDismiss={onClose}
      onConfirm={({ date }) => {
        // Closes first, then reports; confirming without a date closes only.
        onClose();
        if (date) onChange(formatBirthday(date));
      }}
    />
  );
}
