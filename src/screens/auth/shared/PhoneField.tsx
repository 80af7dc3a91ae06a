import { useRef } from 'react';
import type { FieldValues } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { PhonePrefixSelectSheet } from '@/components/PhonePrefixSelectSheet';
import type { SheetHandle } from '@/components/sheets/sheetTypes';

import { FormInput, type FormInputProps } from './FormInput';

export type PhoneFieldProps<T extends FieldValues> = Omit<
  FormInputProps<T>,
  'prefix' | 'keyboardType'
> & {
  /** The current calling code. */
  prefix: string;
  /** A code chosen in the sheet; the owner stores it and gives the number field focus. */
  onPrefixChosen: (prefix: string) => void;
};

/** The phone-number field with its calling-code button, which opens the code sheet. */
export function PhoneField<T extends FieldValues>({
  prefix,
  onPrefixChosen,
  ...inputProps
}: PhoneFieldProps<T>) {
  const sheet = useRef<SheetHandle>(null);
  return (
    <>
      <FormInput
        {...inputProps}
        keyboardType="phone-pad"
        prefix={{
          text: prefix,
          onPress: () => {
            Keyboard.dismiss();
            sheet.current?.present();
          },
        }}
      />
      <PhonePrefixSelectSheet
        ref={sheet}
        selected={prefix}
        onSelect={(entry) => onPrefixChosen(entry.phone_prefix)}
      />
    </>
  );
}
