import { useState } from 'react';

import { LazyBirthdayPicker } from '@/components/LazyBirthdayPicker';
import { TextField } from '@/components/TextField';

export interface BirthdayInputProps {
  value: string;
  label: string;
  pickerTitle: string;
  canEdit: boolean;
  /** A refused save's message about the birthday. */
  error?: string;
  onChange: (birthday: string) => void;
  /** A tap while the birthday can't be changed. */
  onRefused: () => void;
}

/** The birthday as "DD/MM/YYYY", changed only through the day picker. */
export function BirthdayInput({
  value,
  label,
  pickerTitle,
  canEdit,
  error,
  onChange,
  onRefused,
}: BirthdayInputProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <TextField
        label={label}
        value={value}
        readOnly
        icon={{ name: 'calendar' }}
        error={error}
        onPress={() => (canEdit ? setOpen(true) : onRefused())}
        testID="profile-birthday"
      />
      {open ? (
        <LazyBirthdayPicker
          open
          value={value}
          title={pickerTitle}
          onClose={() => setOpen(false)}
          onChange={onChange}
        />
      ) : null}
    </>
  );
}
